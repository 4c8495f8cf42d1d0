// The bar that places the order; it draws nothing until placing orders is built.
export function FinishOrderButton() {
  return null;
}
