// The Messages tab's comments: each labelled with who wrote it. A comment
// whose owner is the quotation's customer carries the customer's names; one
// by any other owner is the merchant's.

export type QuoteCommentSource = {
  id?: number | null;
  owner_id?: number | null;
  comment?: string | null;
  created_at?: string | null;
  attachments?: ReadonlyArray<{ attachment_id?: number | null; name?: string | null; file_name?: string | null } | null> | null;
} | null;

export type QuoteParties = { customer_id?: number | null; customer_first_name?: string | null; customer_last_name?: string | null };

export type CommentAuthor = { kind: 'customer'; name: string } | { kind: 'merchant' };

export type CommentView = {
  key: string;
  author: CommentAuthor;
  createdAt: string;
  text: string;
  attachments: Array<{ name: string; file_name: string }>;
};

export function commentAuthor(comment: NonNullable<QuoteCommentSource>, quote: QuoteParties): CommentAuthor {
  // A comment without an owner is settled before the ids are compared. Otherwise, on a quotation
  // that has no customer_id either, undefined would equal undefined and the comment would pass as
  // the customer's.
  if (comment.owner_id == null || comment.owner_id !== quote.customer_id) return { kind: 'merchant' };
  // A missing or empty name is dropped before joining, so a lone last name gets no leading space;
  // with neither name the result is ''.
  return { kind: 'customer', name: [quote.customer_first_name, quote.customer_last_name].filter(Boolean).join(' ') };
}

export function commentViews(comments: ReadonlyArray<QuoteCommentSource> | null | undefined, quote: QuoteParties): CommentView[] {
  // Null entries go before the map, so the fallback key counts kept comments: [null, { comment:
  // 'Hi' }] gives key "0". Attachments without a file_name are left out; an empty name falls back
  // to the file_name.
  return (comments ?? []).filter((comment): comment is NonNullable<QuoteCommentSource> => !!comment).map((comment, index) => ({
    key: String(comment.id ?? index),
    author: commentAuthor(comment, quote),
    createdAt: comment.created_at ?? '',
    text: comment.comment ?? '',
    attachments: (comment.attachments ?? [])
      .filter((file) => !!file?.file_name)
      .map((file) => ({ name: file!.name || file!.file_name!, file_name: file!.file_name! })),
  }));
}
