/**
 * The screens that load on demand, one entry each: its paths, the route group that mounts it,
 * the module and export that draw it, what its first paint draws with and its early request.
 * The router, the build's preload map, the chunk groups and the early requests all read this
 * list. It is plain data (modules named by their source file) so that the build config and the
 * scripts read it without React; the imports themselves stand beside it, in `routeImports`.
 */
export interface ScreenRoute {
  /** Path patterns, as the router matches them (letter case aside); `:name` matches one segment. */
  paths: string[];
  /**
   * The route group's root path: mounted only for a profile whose root path it starts with. A
   * screen without one is open to any signed-in user.
   */
  group?: string;
  /** The source file, from the project's root, and its export that draws the screen. */
  module: string;
  component: string;
  /** It shows date pickers: it loads with their locale, and draws inside it. */
  dates?: true;
  /** It draws the page frame only on a phone. */
  frameless?: true;
  /** Only the HR publications' administrators see it; anyone else lands on the feed. */
  hrOnly?: true;
  /** It takes the frame's notification hand-over (the bell opens a leave in it). */
  notifications?: true;
  /** A back-office worklist: what the worklists share is one chunk. */
  worklist?: true;
  /**
   * The module of its first data request, sent as soon as the stored session is back, while
   * the screen's code is still on its way; it exports `start`.
   */
  firstRequest?: string;
  /** Further modules its first paint draws with, on any screen and only on a wide one. */
  draws?: string[];
  wide?: string[];
}

/** Every framed screen draws the frame. */
export const frameModule = 'src/shell/frame/frameParts.ts';
export const datesModule = 'src/shell/common/DatePickersProvider.tsx';
/** A phone draws the rows as cards, without the grid. */
const grid = ['src/review/common/ReviewGrid.tsx'];

/** The authorizer's and the superior reviewer's groups mount the same modules. */
const administrative = (
  group: string,
  own: { worklist: string; detail: string; history: string },
  firstRequest?: string,
) => {
  const routes: ScreenRoute[] = [
    {
      paths: [group],
      group,
      module: 'src/review/administrative/AdministrativeLicensesPage.tsx',
      component: own.worklist,
      dates: true,
      worklist: true,
      ...(firstRequest ? { firstRequest } : {}),
      wide: grid,
    },
    {
      paths: [`${group}/:id`],
      group,
      module: 'src/review/administrative/AdministrativeLicenseDetail.tsx',
      component: own.detail,
      dates: true,
    },
    {
      paths: [`${group}/history/:id`],
      group,
      module: 'src/review/administrative/AdministrativeLicenseHistory.tsx',
      component: own.history,
      dates: true,
      wide: grid,
    },
  ];
  return routes;
};

export const routeTable: ScreenRoute[] = [
  {
    paths: ['/select-profile'],
    module: 'src/shell/profile/SelectProfileScreen.tsx',
    component: 'SelectProfileScreen',
    frameless: true,
  },
  {
    paths: ['/registration'],
    module: 'src/shell/registration/RegistrationWizard.tsx',
    component: 'RegistrationWizard',
    frameless: true,
  },
  {
    paths: ['/zelta'],
    module: 'src/publications/ZeltaFeedPage.tsx',
    component: 'ZeltaFeedPage',
    dates: true,
  },
  {
    paths: ['/zelta/create'],
    module: 'src/publications/CreatePublicacionForm.tsx',
    component: 'CreatePublicacionForm',
    dates: true,
    hrOnly: true,
  },
  {
    paths: ['/zelta/:id'],
    module: 'src/publications/PublicacionDetailForm.tsx',
    component: 'PublicacionDetailForm',
    dates: true,
    hrOnly: true,
  },
  {
    paths: ['/zelta-rrhh'],
    module: 'src/publications/ZeltaRRHHPage.tsx',
    component: 'ZeltaRRHHPage',
    dates: true,
    hrOnly: true,
  },
  // The list's filter bar brings the date pickers' locale itself.
  {
    paths: ['/license'],
    group: '/license',
    module: 'src/leave/tracking/LicensesPage.tsx',
    component: 'LicensesPage',
    notifications: true,
    firstRequest: 'src/leave/tracking/firstRequest.ts',
  },
  {
    paths: ['/license-request-form', '/license-request-form/:ausencia'],
    group: '/license',
    module: 'src/leave/request/LicenseRequestForm.tsx',
    component: 'LicenseRequestForm',
    dates: true,
  },
  ...administrative('/administrative-superior', {
    worklist: 'AdministrativeSuperiorLicensesPage',
    detail: 'AdministrativeSuperiorLicenseDetail',
    history: 'AdministrativeSuperiorLicenseHistory',
  }),
  {
    paths: ['/audit-prestadora'],
    group: '/audit-prestadora',
    module: 'src/shell/placeholders/PrestadoraAuditPlaceholder.tsx',
    component: 'PrestadoraAuditPlaceholder',
  },
  {
    paths: ['/occupational-medicine'],
    group: '/occupational-medicine',
    module: 'src/review/medical/occupational/worklist/OccupationalMedicineLicensesPage.tsx',
    component: 'OccupationalMedicineLicensesPage',
    dates: true,
    worklist: true,
    firstRequest: 'src/review/medical/occupational/worklist/firstRequest.ts',
    wide: grid,
  },
  {
    paths: ['/occupational-medicine/:id'],
    group: '/occupational-medicine',
    module: 'src/review/medical/occupational/detail/OccupationalMedicineLicenseDetail.tsx',
    component: 'OccupationalMedicineLicenseDetail',
    dates: true,
  },
  {
    paths: ['/occupational-medicine/history/:id'],
    group: '/occupational-medicine',
    module: 'src/review/medical/occupational/histories/OccupationalMedicineLicenseHistory.tsx',
    component: 'OccupationalMedicineLicenseHistory',
    dates: true,
    draws: grid,
  },
  {
    paths: ['/occupational-medicine/allhistory/:id'],
    group: '/occupational-medicine',
    module: 'src/review/medical/occupational/histories/OccupationalMedicineOtherLicenses.tsx',
    component: 'OccupationalMedicineOtherLicenses',
    dates: true,
    draws: grid,
  },
  {
    paths: ['/audit'],
    group: '/audit',
    module: 'src/review/medical/audit/AuditLicensesPage.tsx',
    component: 'AuditLicensesPage',
    dates: true,
    worklist: true,
    draws: grid,
  },
  {
    paths: ['/audit/:id'],
    group: '/audit',
    module: 'src/review/medical/audit/AuditLicenseDetail.tsx',
    component: 'AuditLicenseDetail',
    dates: true,
  },
  {
    paths: ['/audit/history/:id'],
    group: '/audit',
    module: 'src/review/medical/audit/AuditLicenseHistory.tsx',
    component: 'AuditLicenseHistory',
    dates: true,
    draws: grid,
  },
  {
    paths: ['/audit/allhistory/:id'],
    group: '/audit',
    module: 'src/review/medical/audit/AuditOtherLicenses.tsx',
    component: 'AuditOtherLicenses',
    dates: true,
    draws: grid,
  },
  // Of the two, only the authorizer's worklist sends its first request early.
  ...administrative(
    '/administrative',
    {
      worklist: 'AdministrativeLicensesPage',
      detail: 'AdministrativeLicenseDetail',
      history: 'AdministrativeLicenseHistory',
    },
    'src/review/administrative/firstRequest.ts',
  ),
];

/**
 * A signed-in path and the modules its first screen draws with, as the build's preload map reads
 * them: a reload on one of these paths asks for those modules' chunks beside the entry, instead
 * of after it has run. `wide` are those drawn only on a wide screen.
 */
export interface RouteModules {
  paths: string[];
  group?: string;
  /** Source files, from the project's root. */
  modules: string[];
  wide?: string[];
}

/**
 * The preload map's reading of the table. A screen whose first request leaves early names that
 * request's module first: its chunks are asked for first, so that the request can leave as soon
 * as the entry has run. The frameless screens draw the frame only on a phone.
 */
export const routeModules: RouteModules[] = routeTable.map((route) => ({
  paths: route.paths,
  ...(route.group ? { group: route.group } : {}),
  modules: [
    ...(route.firstRequest ? [route.firstRequest] : []),
    ...(route.frameless ? [] : [frameModule]),
    ...(route.dates ? [datesModule] : []),
    route.module,
    ...(route.draws ?? []),
  ],
  ...(route.wide ? { wide: route.wide } : {}),
}));

/** The modules that the route table loads on demand: the screens' and their early requests'. */
export const onDemandModules = [
  ...new Set(
    routeTable.flatMap(({ module, firstRequest }) => (firstRequest ? [module, firstRequest] : [module])),
  ),
];
