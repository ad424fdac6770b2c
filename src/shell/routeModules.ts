/**
 * The signed-in paths and the modules their first screen draws with, as the build's preload map
 * reads them: a reload on one of these paths asks for those modules' chunks beside the entry,
 * instead of after it has run. `group` is the route group's root path, mounted only for a
 * profile whose root path it starts with (as the route table mounts it); a path without one is
 * open to any signed-in user. Patterns are matched segment by segment, `:name` matching any one.
 * Keep it beside the route table: a screen's module renamed here but not there fails the build.
 */
export interface RouteModules {
  paths: string[];
  group?: string;
  /** Source files, from the project's root. */
  modules: string[];
  /** Those drawn only on a wide screen (a phone draws the rows as cards, without the grid). */
  wide?: string[];
}

/**
 * Every framed screen draws the frame; the frameless ones only on a phone. A screen whose first
 * request the route sends names that request's module first: its chunks are asked for first, so
 * that the request can leave as soon as the entry has run.
 */
const frame = 'src/shell/frame/frameParts.ts';
const dates = 'src/shell/common/DatePickersProvider.tsx';
const grid = ['src/review/common/ReviewGrid.tsx'];

/** The authorizer's and the superior reviewer's groups mount the same screens. */
const administrativeRoutes = (group: string): RouteModules[] => [
  {
    paths: [group],
    group,
    modules: [
      'src/shell/firstRequests/administrative.ts',
      frame,
      dates,
      'src/review/administrative/AdministrativeLicensesPage.tsx',
    ],
    wide: grid,
  },
  {
    paths: [`${group}/:id`],
    group,
    modules: [frame, dates, 'src/review/administrative/AdministrativeLicenseDetail.tsx'],
  },
  {
    paths: [`${group}/history/:id`],
    group,
    modules: [frame, dates, 'src/review/administrative/AdministrativeLicenseHistory.tsx'],
    wide: grid,
  },
];

export const routeModules: RouteModules[] = [
  { paths: ['/select-profile'], modules: ['src/shell/profile/SelectProfileScreen.tsx'] },
  { paths: ['/registration'], modules: ['src/shell/registration/RegistrationWizard.tsx'] },
  { paths: ['/zelta'], modules: [frame, dates, 'src/publications/ZeltaFeedPage.tsx'] },
  { paths: ['/zelta/create'], modules: [frame, dates, 'src/publications/CreatePublicacionForm.tsx'] },
  { paths: ['/zelta/:id'], modules: [frame, dates, 'src/publications/PublicacionDetailForm.tsx'] },
  { paths: ['/zelta-rrhh'], modules: [frame, dates, 'src/publications/ZeltaRRHHPage.tsx'] },
  {
    paths: ['/license'],
    group: '/license',
    modules: ['src/shell/firstRequests/license.ts', frame, 'src/leave/tracking/LicensesPage.tsx'],
  },
  {
    paths: ['/license-request-form', '/license-request-form/:ausencia'],
    group: '/license',
    modules: [frame, dates, 'src/leave/request/LicenseRequestForm.tsx'],
  },
  ...administrativeRoutes('/administrative-superior'),
  {
    paths: ['/audit-prestadora'],
    group: '/audit-prestadora',
    modules: [frame, 'src/shell/placeholders/PrestadoraAuditPlaceholder.tsx'],
  },
  {
    paths: ['/occupational-medicine'],
    group: '/occupational-medicine',
    modules: [
      'src/shell/firstRequests/occupationalMedicine.ts',
      frame,
      dates,
      'src/review/medical/occupational/worklist/OccupationalMedicineLicensesPage.tsx',
    ],
    wide: grid,
  },
  {
    paths: ['/occupational-medicine/:id'],
    group: '/occupational-medicine',
    modules: [frame, dates, 'src/review/medical/occupational/detail/OccupationalMedicineLicenseDetail.tsx'],
  },
  {
    paths: ['/occupational-medicine/history/:id'],
    group: '/occupational-medicine',
    modules: [
      frame,
      dates,
      'src/review/medical/occupational/histories/OccupationalMedicineLicenseHistory.tsx',
      ...grid,
    ],
  },
  {
    paths: ['/occupational-medicine/allhistory/:id'],
    group: '/occupational-medicine',
    modules: [
      frame,
      dates,
      'src/review/medical/occupational/histories/OccupationalMedicineOtherLicenses.tsx',
      ...grid,
    ],
  },
  {
    paths: ['/audit'],
    group: '/audit',
    modules: [frame, dates, 'src/review/medical/audit/AuditLicensesPage.tsx', ...grid],
  },
  {
    paths: ['/audit/:id'],
    group: '/audit',
    modules: [frame, dates, 'src/review/medical/audit/AuditLicenseDetail.tsx'],
  },
  {
    paths: ['/audit/history/:id'],
    group: '/audit',
    modules: [frame, dates, 'src/review/medical/audit/AuditLicenseHistory.tsx', ...grid],
  },
  {
    paths: ['/audit/allhistory/:id'],
    group: '/audit',
    modules: [frame, dates, 'src/review/medical/audit/AuditOtherLicenses.tsx', ...grid],
  },
  ...administrativeRoutes('/administrative'),
];
