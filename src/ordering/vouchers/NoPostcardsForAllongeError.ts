/** An allonge code was applied to an order that holds no post card. */
export class NoPostcardsForAllongeError extends Error {
  constructor() {
    super('The order holds no post card for an allonge voucher');
    this.name = 'NoPostcardsForAllongeError';
  }
}
