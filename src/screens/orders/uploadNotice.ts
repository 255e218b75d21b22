// What the upload screens tell the customer about picked files that could not
// be read: the general text, then the files' names.
export const unreadableNotice = (files: string[], t: (key: string) => string) => `${t('failConvertFile')}\n${files.join(', ')}`;
