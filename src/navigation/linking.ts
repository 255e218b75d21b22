// Phones open no route by address.
export const linking = undefined;
