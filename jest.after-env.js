// A loaded CI machine answers slower than a desk: give screens time to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
