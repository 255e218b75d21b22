// The name the native side starts and the name the phone shows.
export const registration = { name: 'Quillmart', displayName: 'Quillmart' } as const;
