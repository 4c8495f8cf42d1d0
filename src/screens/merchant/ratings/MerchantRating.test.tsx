import { act, screen, waitFor } from '@testing-library/react-native';

import { merchantFixture } from '@/services/merchant/merchant.fixtures';
import { RatingService, ratingService } from '@/services/rating';
import { lastRatingRecord, ratingSummaryRecord } from '@/services/rating/rating.fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { MerchantRating } from './MerchantRating';
import { WithMerchant } from '../page/merchant.testkit';

const MERCHANT = merchantFixture({ id: '7', des_estabelecimento: 'Cantina Vale Verde' });

async function openSheet() {
  const view = await renderWithProviders(
    <WithMerchant merchant={MERCHANT}>
      <MerchantRating isOpen onClose={jest.fn()} />
    </WithMerchant>,
  );
  // Lets promises that have already settled deliver their state updates inside `act` before a test
  // goes on.
  await act(async () => undefined);
  return view;
}

// Each test installs its own spy on the shared service, and this puts the real method back so no
// answer leaks into the next.
afterEach(() => jest.restoreAllMocks());

describe('MerchantRating sheet', () => {
  it('shows the averages, the count in the plural even for one, and the comments with the reply', async () => {
    // The first comment keeps the fixture's defaults, with a name and a reply; the second blanks
    // the name, mark and reply to reach the branches that draw nothing.
    jest.spyOn(ratingService, 'list').mockResolvedValue(
      RatingService.toDomain(
        ratingSummaryRecord({
          qtd_total_avaliacoes: '1',
          ultimas_avaliacaoes: [
            lastRatingRecord(),
            lastRatingRecord({ id: '72', des_usuario: '', num_nota_media: '0', des_replica: '' }),
          ],
        }),
      ),
    );
    await openSheet();
    await waitFor(() => expect(screen.getByTestId('merchantRatings')).toBeTruthy());
    expect(screen.getByText('1 avaliações (últimos 180 dias)')).toBeTruthy();
    expect(screen.getByText('Comida')).toBeTruthy();
    expect(screen.getByText('Obrigado!')).toBeTruthy();
    // The query fails on more than one match, so the name must appear once although both comments
    // are given it.
    expect(screen.getByText('Cantina Vale Verde')).toBeTruthy();
    // The second rating: no name and a zero mark give no header row, and no reply no bubble.
    expect(screen.getAllByTestId('ratingComments')).toHaveLength(2);
    expect(screen.getAllByTestId('ratingComments.reply')).toHaveLength(1);
    expect(screen.getAllByText('Ana')).toHaveLength(1);
  });

  it('shows the headings alone for a summary without entries', async () => {
    // Both lists are empty, so what remains on the sheet is what the summary draws without
    // conditions.
    jest
      .spyOn(ratingService, 'list')
      .mockResolvedValue(
        RatingService.toDomain(
          ratingSummaryRecord({ qtd_total_avaliacoes: '0', pontuacao_geral: [], ultimas_avaliacaoes: [] }),
        ),
      );
    await openSheet();
    await waitFor(() => expect(screen.getByText('Últimas avaliações')).toBeTruthy());
    expect(screen.getByText('Pontuação geral')).toBeTruthy();
    expect(screen.queryByTestId('ratingComments')).toBeNull();
  });

  it('offers a retry when the ratings cannot be loaded', async () => {
    // Just the first call fails. The good answer is set before the retry button is pressed, so
    // that the refetch finds it.
    const list = jest.spyOn(ratingService, 'list').mockRejectedValueOnce(new Error('Network Error'));
    const { user } = await openSheet();
    await waitFor(() => expect(screen.getByText('Não detectamos uma conexão')).toBeTruthy());
    list.mockResolvedValue(RatingService.toDomain(ratingSummaryRecord()));
    await user.press(screen.getByTestId('connectionError.retryButton'));
    await waitFor(() => expect(screen.getByTestId('merchantRatings')).toBeTruthy());
  });
});
