/**
 * The route table's imports, keyed by the module each one loads (as the table names it). Beside
 * the table because the build needs each `import()` written out; this is the one module above
 * the feature folders that imports them.
 */
export const routeImports: Record<string, () => Promise<Record<string, unknown>>> = {
  'src/shell/profile/SelectProfileScreen.tsx': () => import('./profile/SelectProfileScreen'),
  'src/shell/registration/RegistrationWizard.tsx': () => import('./registration/RegistrationWizard'),
  'src/shell/placeholders/PrestadoraAuditPlaceholder.tsx': () =>
    import('./placeholders/PrestadoraAuditPlaceholder'),
  'src/publications/ZeltaFeedPage.tsx': () => import('../publications/ZeltaFeedPage'),
  'src/publications/CreatePublicacionForm.tsx': () => import('../publications/CreatePublicacionForm'),
  'src/publications/PublicacionDetailForm.tsx': () => import('../publications/PublicacionDetailForm'),
  'src/publications/ZeltaRRHHPage.tsx': () => import('../publications/ZeltaRRHHPage'),
  'src/leave/tracking/LicensesPage.tsx': () => import('../leave/tracking/LicensesPage'),
  'src/leave/tracking/firstRequest.ts': () => import('../leave/tracking/firstRequest'),
  'src/leave/request/LicenseRequestForm.tsx': () => import('../leave/request/LicenseRequestForm'),
  'src/review/administrative/AdministrativeLicensesPage.tsx': () =>
    import('../review/administrative/AdministrativeLicensesPage'),
  'src/review/administrative/AdministrativeLicenseDetail.tsx': () =>
    import('../review/administrative/AdministrativeLicenseDetail'),
  'src/review/administrative/AdministrativeLicenseHistory.tsx': () =>
    import('../review/administrative/AdministrativeLicenseHistory'),
  'src/review/administrative/firstRequest.ts': () => import('../review/administrative/firstRequest'),
  'src/review/medical/occupational/worklist/OccupationalMedicineLicensesPage.tsx': () =>
    import('../review/medical/occupational/worklist/OccupationalMedicineLicensesPage'),
  'src/review/medical/occupational/worklist/firstRequest.ts': () =>
    import('../review/medical/occupational/worklist/firstRequest'),
  'src/review/medical/occupational/detail/OccupationalMedicineLicenseDetail.tsx': () =>
    import('../review/medical/occupational/detail/OccupationalMedicineLicenseDetail'),
  'src/review/medical/occupational/histories/OccupationalMedicineLicenseHistory.tsx': () =>
    import('../review/medical/occupational/histories/OccupationalMedicineLicenseHistory'),
  'src/review/medical/occupational/histories/OccupationalMedicineOtherLicenses.tsx': () =>
    import('../review/medical/occupational/histories/OccupationalMedicineOtherLicenses'),
  'src/review/medical/audit/AuditLicensesPage.tsx': () => import('../review/medical/audit/AuditLicensesPage'),
  'src/review/medical/audit/AuditLicenseDetail.tsx': () =>
    import('../review/medical/audit/AuditLicenseDetail'),
  'src/review/medical/audit/AuditLicenseHistory.tsx': () =>
    import('../review/medical/audit/AuditLicenseHistory'),
  'src/review/medical/audit/AuditOtherLicenses.tsx': () =>
    import('../review/medical/audit/AuditOtherLicenses'),
};

/** The import of a module the route table names; a module missing here is a fault of the table. */
export function routeImport(module: string): () => Promise<Record<string, unknown>> {
  // The key has to match to the letter, with the path from the project's root and the extension:
  // 'src/leave/tracking/firstRequest.ts' is found, the same path without '.ts' is not. The Record
  // type accepts any string as a key, so the compiler does not catch a misspelled name and the
  // test below has to.
  const load = routeImports[module];
  // Thrown during the lookup itself, before there is a promise, so a catch attached to the
  // import's promise does not see it. The message carries the requested name, which shows the
  // entry to compare with the keys above.
  if (!load) throw new Error(`route table: no import for ${module}`);
  // The function is returned uncalled, so looking a module up loads nothing; the import starts
  // when the caller invokes it. A failed load rejects that promise and is left to the caller. It
  // resolves to the module's whole namespace with values typed unknown, so the caller picks the
  // export by name: for the registration wizard that is RegistrationWizard, as the module has no
  // default export.
  return load;
}
