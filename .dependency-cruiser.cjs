// Import rules checked with the typecheck: no module of src/ may reach itself
// again through its imports, type-only imports included; the request layer,
// the utilities and the settings are given the session, never the store; and
// the large libraries that several screens use are reached through their one
// on-demand module each, since the web export loads anything two chunks share
// at start.
module.exports = {
  forbidden: [
    {
      name: 'no-store-below-state',
      severity: 'error',
      comment: 'The client reads the session through the reader it is given; thunks get it as extra.',
      from: { path: '^src/(api|utils|config)/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/state/(store|makeStore)\\.ts$' },
    },
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'A cycle makes load order decide what a module sees; pass the dependency in instead.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'phone-library-through-its-kit',
      severity: 'error',
      comment: 'The phone-number library loads on demand with the phone kit (src/components/loadPhoneKit.ts).',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/components/(PhoneNumberField\\.tsx|countries\\.ts)$', '^src/i18n/whatsappDisplay\\.ts$'] },
      to: { path: 'node_modules/libphonenumber-js/' },
    },
    {
      name: 'phone-kit-on-demand',
      severity: 'error',
      comment: 'Use PhoneInputComponent for the field and usePhoneKit or loadPhoneKit for the functions; type imports are free.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/components/(phoneKit|loadPhoneKit|PhoneNumberField)\\.tsx?$'] },
      to: { path: '^src/(components/(phoneKit|PhoneNumberField|countries)|i18n/whatsappDisplay)\\.tsx?$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'picker-library-on-demand',
      severity: 'error',
      comment: 'Use the Dropdown of src/components/Dropdown.tsx, which loads the picker library on demand.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/components/(Dropdown|DropdownField)\\.tsx$'] },
      to: { path: ['node_modules/react-native-element-dropdown/', '^src/components/DropdownField\\.tsx$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
  },
};
