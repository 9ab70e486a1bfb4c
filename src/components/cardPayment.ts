// Moved into the payment module; kept for the screens that still import it from here.
export * from './payments/cardPayment';
