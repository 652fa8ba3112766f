// What of the order in progress names the customer. The order in progress is kept on the device
// (its delivery address survives restarts); after an account is deleted these parts go, while
// the chosen method and time stay for the next order.

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The order in progress without the delivery address, the invoice details, the phone and the note. */
export function withoutPersonalDetails(checkout: unknown): unknown {
  if (!isRecord(checkout)) return checkout;
  const method = isRecord(checkout.delivery_method) ? checkout.delivery_method : null;
  return {
    ...checkout,
    ...(method ? { delivery_method: { ...method, address: null } } : {}),
    receiveInvoice: false,
    invoiceDetails: null,
    phone: '',
    moreInformation: '',
  };
}
