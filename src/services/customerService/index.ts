export { CustomerServiceService, customerServiceService } from './CustomerServiceService';
export { sendCustomerServiceMessageSchema, type CustomerServiceFormValues } from './schemas';
export type { CustomerServiceBody, CustomerServiceMessage } from './records';
export { useSendCustomerServiceMutation } from './queries';
