// A write on the cart answers with the cart as the store wrote it. An answer
// without that record wrote nothing: it counts as a refusal, shown with the
// general failure text.
export type WrittenCart = { cart?: unknown } | null | undefined;

export const refusalUnlessWritten = (written: WrittenCart) => (written?.cart ? null : '');
