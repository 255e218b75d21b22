// Project inquiries (bills of quantities) a customer sends with files, and the
// quotations the merchant raised from them (quotations whose boq_id names the
// inquiry). An inquiry is only ever answered to its own customer.
const path = require('path');
const { storeError } = require('../cart/carts');
const { storedUpload } = require('../uploads');
const { keepFile, addressOf } = require('../files');
const { pdf } = require('../pdf');
const { ownQuotations, presentQuote } = require('../quotes/negotiation');

/** Where the inquiries' files are served, below /media. */
const FOLDER = '/customer/boq/';
// Month/day/year as the form sends it: 3/7/2025.
const US_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * Cutting at 19 characters drops the milliseconds and the Z: 2025-03-07T09:05:01.123Z becomes
 * "2025-03-07 09:05:01", still in UTC.
 */
const stamp = (date) => date.toISOString().replace('T', ' ').slice(0, 19);

/**
 * Date.UTC rolls impossible days over instead of failing, so the parts are compared with what came
 * back: 2/30/2025 turns into March 2 and is refused. Null or a missing value becomes an empty
 * text, which the pattern rejects.
 */
function isDate(text) {
  const match = US_DATE.exec(String(text ?? ''));
  if (!match) return false;
  const [month, day, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A missing, zero or negative size or page falls back to 10 and 1. With 23 entries, page 3 slices
 * from 20 to 30 and gets the last 3, with total_pages 3. A page past the end has no items but
 * keeps the true totals.
 */
function pageOf(list, page, pageSize) {
  const size = pageSize > 0 ? pageSize : 10;
  const current = page > 0 ? page : 1;
  return {
    items: list.slice((current - 1) * size, current * size),
    page_info: { page_size: size, current_page: current, total_pages: Math.ceil(list.length / size), total_items: list.length },
  };
}

/**
 * filter makes a new array, so sorting it leaves the order of db.inquiries alone. Ids grow with
 * each submission, so the highest, newest one comes first.
 */
const ownInquiries = (db, customer) => db.inquiries.filter((inquiry) => inquiry.customerId === customer.id).sort((a, b) => b.id - a.id);

/**
 * An unknown id and another customer's id give the same error, so the answer doesn't reveal which
 * inquiries exist. The id may arrive as text and is turned into a number to match the stored one.
 */
function inquiryOf(db, customer, id) {
  const inquiry = db.inquiries.find((entry) => entry.id === Number(id));
  if (!inquiry || inquiry.customerId !== customer.id) throw storeError(`The project inquiry "${id}" was not found.`, 'graphql-no-such-entity');
  return inquiry;
}

/**
 * Only the first file is named, and an inquiry without files gives an empty text. The cut goes by
 * length alone, so the stored path has to start with FOLDER: /customer/boq/8-plan.pdf becomes
 * 8-plan.pdf.
 */
const fileName = (inquiry) => (inquiry.files[0] || '').slice(FOLDER.length);

function boqList(db, customer, { page, pageSize }) {
  const answered = ownInquiries(db, customer).map((inquiry) => ({
    id: inquiry.id,
    project_name: inquiry.project_name,
    desired_purchase_date: inquiry.desired_purchase_date,
    desired_delivery_date: inquiry.desired_delivery_date,
    project_description: inquiry.project_description,
    boq_file_name: fileName(inquiry),
    created_at: inquiry.created_at,
    updated_at: inquiry.updated_at,
  }));
  return pageOf(answered, page, pageSize);
}

function boqDetail(db, customer, { boq_id: id, page, pageSize }, ctx) {
  // This comes first so that a foreign or unknown inquiry throws before any quotation is read. The
  // filter below compares with inquiry.id, a number, because the id argument may be text.
  const inquiry = inquiryOf(db, customer, id);
  const quotes = ownQuotations(db, customer)
    .filter((quotation) => quotation.boq_id === inquiry.id)
    .sort((a, b) => b.number - a.number)
    .map((quotation) => {
      const presented = presentQuote(db, quotation);
      return {
        id: presented.id,
        name: presented.name,
        createdAt: presented.created_at,
        status: presented.status.label,
        lastUpdatedAt: presented.last_updated_at,
        total: presented.base_quote_total,
      };
    });
  return {
    project: {
      projectName: inquiry.project_name,
      desiredPurchaseDate: inquiry.desired_purchase_date,
      desiredDeliveryDate: inquiry.desired_delivery_date,
      boqFileUrl: inquiry.files.length ? addressOf(ctx, inquiry.files[0]) : null,
      projectDescription: inquiry.project_description,
    },
    quotes: pageOf(quotes, page, pageSize),
  };
}

/**
 * Refusals are returned in the same shape as a success instead of being thrown, so the form can
 * show the message.
 */
const refused = (message) => ({ success: false, boq_id: null, message });

/**
 * submitBoq: a name, two month/day/year dates and at least one file stored by
 * uploadFiles as an inquiry file. A refusal stores nothing.
 */
function submitBoq(db, customer, input, now = new Date()) {
  // Trimming makes a name of blanks count as missing.
  const name = String(input.name ?? '').trim();
  if (!name) return refused('The project name is required.');
  if (!isDate(input.desired_purchase_date)) return refused('The desired purchase date is not a valid date.');
  if (!isDate(input.desired_delivery_date)) return refused('The desired delivery date is not a valid date.');
  // A null attachment, or one without a file name, becomes an empty text and is still counted and
  // looked up below.
  const references = (input.attachments || []).map((attachment) => String((attachment && attachment.file_name) || ''));
  if (references.length === 0) return refused('Attach at least one file to your inquiry.');
  const stored = references.map((reference) => ({ reference, file: storedUpload(db.uploads, reference) }));
  // Every reference is checked before the first file is kept, so one bad file leaves nothing
  // behind from the others. An upload made for another purpose is refused like a missing one.
  const missing = stored.find((entry) => !entry.file || entry.file.uploadType !== 'boq');
  if (missing) return refused(`The file "${missing.reference}" was not uploaded.`);
  // One above the highest id, so gaps don't matter: ids 3 and 7 give 8, and an empty list gives 1.
  const id = db.inquiries.reduce((highest, inquiry) => Math.max(highest, inquiry.id), 0) + 1;
  // The id in front keeps files of the same name apart between inquiries, and basename drops any
  // folders from the reference: for inquiry 8, "a/b/plan.pdf" is kept as /customer/boq/8-plan.pdf.
  const files = stored.map(({ file, reference }) => keepFile(db, `${FOLDER}${id}-${path.basename(reference)}`, file.bytes));
  db.inquiries.push({
    id,
    customerId: customer.id,
    project_name: name,
    desired_purchase_date: input.desired_purchase_date,
    desired_delivery_date: input.desired_delivery_date,
    project_description: String(input.project_description ?? ''),
    files,
    created_at: stamp(now),
    updated_at: stamp(now),
  });
  return { success: true, boq_id: id, message: `Your project inquiry #${id} has been received. We will get back to you as soon as possible.` };
}

/** The seeded inquiries' files, made again at every reset. */
function seedFiles(db) {
  for (const inquiry of db.inquiries || []) {
    // Each file is kept under the very path the inquiry already lists, so the seeded records need
    // no change.
    for (const file of inquiry.files) keepFile(db, file, pdf(`BOQ #${inquiry.id}`, [inquiry.project_name, path.basename(file)]));
  }
}

module.exports = { boqList, boqDetail, submitBoq, seedFiles };
