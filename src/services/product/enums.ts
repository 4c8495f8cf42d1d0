export enum TicketType {
  /** Each ticket carries its holder's name and CPF. */
  NOMINAL = 'nomi',
  NORMAL = 'norm',
}

/** How an option group is priced; any other code means the sum of its option lines. */
export enum OptionGroupCalculationType {
  HIGHEST = 2,
  AVERAGE = 3,
  ROUNDED_AVERAGE = 4,
}

export enum OptionGroupFieldType {
  CHECKBOX = 'checkbox',
  RADIO = 'radio',
  QUANTITY = 'qtd',
}
