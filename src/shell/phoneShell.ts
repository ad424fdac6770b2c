/**
 * The hybrid phone shell that hosts the app on Android, seen through the few things the app uses:
 * whether it is there, its "deviceready" event, the runtime permissions (check a list, request
 * one), a native alert and closing the app. In a desktop browser there is no shell.
 */

export type AndroidPermission = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'READ_MEDIA_IMAGES';

export interface PermissionAnswer {
  hasPermission: boolean;
}

export interface PhoneShell {
  readonly present: boolean;
  /** Calls the listener once the shell is ready (at once when it already is); returns the unsubscribe. */
  onDeviceReady(listener: () => void): () => void;
  /** Whether every permission of the list is granted; rejects when the shell reports an error. */
  checkPermissions(permissions: readonly AndroidPermission[]): Promise<PermissionAnswer>;
  /** Asks the user for one permission; rejects when the shell reports an error. */
  requestPermission(permission: AndroidPermission): Promise<PermissionAnswer>;
  /** A blocking native alert with one button; resolves once it is dismissed. */
  alert(message: string): Promise<void>;
  exitApp(): void;
}

/** No shell: the desktop browser. Nothing to wait for and nothing to ask. */
export const browserShell: PhoneShell = {
  present: false,
  onDeviceReady: (listener) => {
    listener();
    return () => undefined;
  },
  checkPermissions: () => Promise.resolve({ hasPermission: true }),
  requestPermission: () => Promise.resolve({ hasPermission: true }),
  alert: (message) => {
    window.alert(message);
    return Promise.resolve();
  },
  exitApp: () => undefined,
};

// What the shell's script puts on the page: its permissions plugin, its dialogs and its app object.
interface ShellPermissions {
  checkPermission(
    permissions: string | string[],
    success: (status: PermissionAnswer) => void,
    error: (reason?: unknown) => void,
  ): void;
  requestPermission(
    permission: string,
    success: (status: PermissionAnswer) => void,
    error: (reason?: unknown) => void,
  ): void;
  [permission: string]: unknown;
}

interface ShellWindow {
  cordova?: { plugins?: { permissions?: ShellPermissions } };
  navigator: Navigator & {
    notification?: { alert(message: string, dismissed: () => void, title?: string, button?: string): void };
    app?: { exitApp(): void };
  };
  document: Document;
  alert(message: string): void;
}

/** The shell as its script exposes it on the page's window. */
export function windowShell(win: ShellWindow): PhoneShell {
  const plugin = () => {
    const permissions = win.cordova?.plugins?.permissions;
    if (!permissions) throw new Error('El complemento de permisos no está disponible');
    return permissions;
  };
  // The plugin names its permissions by constant; fall back to the Android name itself.
  const name = (p: ShellPermissions, permission: AndroidPermission) => {
    const constant = p[permission];
    return typeof constant === 'string' ? constant : `android.permission.${permission}`;
  };

  return {
    present: true,
    onDeviceReady: (listener) => {
      win.document.addEventListener('deviceready', listener, false);
      return () => win.document.removeEventListener('deviceready', listener, false);
    },
    checkPermissions: (permissions) =>
      new Promise((resolve, reject) => {
        const p = plugin();
        p.checkPermission(
          permissions.map((permission) => name(p, permission)),
          resolve,
          reject,
        );
      }),
    requestPermission: (permission) =>
      new Promise((resolve, reject) => {
        const p = plugin();
        p.requestPermission(name(p, permission), resolve, reject);
      }),
    alert: (message) =>
      new Promise((resolve) => {
        const notification = win.navigator.notification;
        if (notification) notification.alert(message, () => resolve(), 'KEV', 'Aceptar');
        else {
          win.alert(message);
          resolve();
        }
      }),
    exitApp: () => win.navigator.app?.exitApp(),
  };
}

/** The shell the page runs in: the phone shell when its script is loaded, else the browser form. */
export function detectPhoneShell(win: Window = window): PhoneShell {
  const candidate = win as unknown as ShellWindow;
  return candidate.cordova ? windowShell(candidate) : browserShell;
}

type Answer = boolean | 'error';

/**
 * A phone shell for tests: answers are set per permission (and for the first check), every
 * check and request is recorded in order, and "deviceready" fires when the test says so.
 */
export class FakePhoneShell implements PhoneShell {
  readonly present = true;
  readonly calls: string[] = [];
  readonly alerts: string[] = [];
  exited = false;
  private ready = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly answers: { check: Answer } & Partial<Record<AndroidPermission, Answer>>) {}

  fireDeviceReady(): void {
    this.ready = true;
    for (const listener of [...this.listeners]) listener();
  }

  onDeviceReady(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.ready) listener();
    return () => this.listeners.delete(listener);
  }

  checkPermissions(permissions: readonly AndroidPermission[]): Promise<PermissionAnswer> {
    this.calls.push(`check ${permissions.join(',')}`);
    return this.reply(this.answers.check);
  }

  requestPermission(permission: AndroidPermission): Promise<PermissionAnswer> {
    this.calls.push(`request ${permission}`);
    return this.reply(this.answers[permission] ?? false);
  }

  alert(message: string): Promise<void> {
    this.alerts.push(message);
    return Promise.resolve();
  }

  exitApp(): void {
    this.exited = true;
  }

  private reply(answer: Answer): Promise<PermissionAnswer> {
    return answer === 'error'
      ? Promise.reject(new Error('permiso: error del sistema'))
      : Promise.resolve({ hasPermission: answer });
  }
}
