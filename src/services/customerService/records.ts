/** The customer-service form's values. */
export type CustomerServiceMessage = {
  name: string;
  /** The digits of the masked phone field. */
  phoneNumber: string;
  email: string;
  message: string;
};

export type CustomerServiceBody = {
  des_nome: string;
  des_telefone: string;
  des_email: string;
  des_mensagem: string;
  endereco?: { cidade: { id: number } };
};
