import { withSuffix } from '@test/paths';

import { deliveryMethodRecord } from './deliveryMethod.fixtures';
import { deliveryMethodService, deliverySchedule } from './DeliveryMethodService';
import { client } from '../client';

afterEach(() => jest.restoreAllMocks());

describe('deliveryMethodService.toDomain', () => {
  it('converts kind and price, keeps the record id and timings as sent', () => {
    expect(deliveryMethodService.toDomain(deliveryMethodRecord())).toEqual({
      id: '31',
      name: 'Entrega agendada',
      deliveryMethodId: 4,
      price: 6.5,
      timing: '40',
      travelTiming: '15',
      flags: {
        delivery: true,
        takeout: false,
        saloon: false,
        localizationDescription: false,
        driveIn: false,
        scheduledDelivery: true,
      },
    });
  });

  it('reads only "S" as a set flag and a missing price as NaN', () => {
    const method = deliveryMethodService.toDomain({ id: 1, ind_delivery: 's', ind_entrega_agendada: undefined });
    expect(method.flags.delivery).toBe(false);
    expect(method.flags.scheduledDelivery).toBe(false);
    expect(method.price).toBeNaN();
  });
});

describe('deliverySchedule', () => {
  const record = {
    id: '57',
    des_forma_entrega: 'Sábado, 10:00 às 12:00',
    dat_hor_agendamento_de: '2027-01-02 10:00:00',
    dat_hor_agendamento_ate: '2027-01-02 12:00:00',
  };

  it('reads the id as a number and sends it back as text', () => {
    const schedule = deliverySchedule.toDomain(record);
    expect(schedule).toEqual({
      id: 57,
      description: 'Sábado, 10:00 às 12:00',
      dateFrom: '2027-01-02 10:00:00',
      dateTo: '2027-01-02 12:00:00',
    });
    expect(JSON.stringify(deliverySchedule.toDTO(schedule))).toBe(JSON.stringify(record));
  });
});

describe('deliveryMethodService.listSchedules', () => {
  it('asks for the merchant and the delivery-method record and maps each slot', async () => {
    const get = jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: [{ id: '1' }, { id: '2' }] });
    const schedules = await deliveryMethodService.listSchedules(3, '31');
    expect(get).toHaveBeenCalledWith(
      withSuffix(
        `/estabelecimentos-forma-entrega-agendamento/id_estabelecimento/3/id_estabelecimento_forma_entrega/31`,
      ),
    );
    expect(schedules.map((schedule) => schedule.id)).toEqual([1, 2]);
  });

  it('fails on a reply that is not a list', async () => {
    jest.spyOn(client, 'get').mockResolvedValue({ status: 200, data: 'Sucesso' });
    await expect(deliveryMethodService.listSchedules(3, 31)).rejects.toThrow('Resposta inesperada');
  });
});
