import type { Controller, ControllerType } from './controller';

interface Registration {
  build: () => Controller;
  instance: Controller | undefined;
  /** The route (stack item key) whose opening registered it; it is closed when that route leaves. */
  owner: string | undefined;
  closed: boolean;
}

const nextFrame: (callback: () => void) => void =
  typeof requestAnimationFrame === 'function' ? (cb) => requestAnimationFrame(() => cb()) : (cb) => setTimeout(cb, 0);

/**
 * One controller per type. The first registration of a type wins; later ones hand back the
 * registered controller. A controller is created at its first look-up.
 */
export class ControllerRegistry {
  private readonly registrations = new Map<ControllerType, Registration>();
  /** The route being opened right now; registrations made meanwhile belong to it. */
  openingRoute: string | undefined;

  lazyPut<T extends Controller>(type: ControllerType<T>, build: () => T, owner = this.openingRoute): void {
    if (this.registrations.has(type)) return;
    this.registrations.set(type, { build, instance: undefined, owner, closed: false });
  }

  /** Registers (unless registered) and creates at once. */
  put<T extends Controller>(type: ControllerType<T>, build: () => T, owner = this.openingRoute): T {
    this.lazyPut(type, build, owner);
    return this.find(type);
  }

  isRegistered(type: ControllerType): boolean {
    return this.registrations.has(type);
  }

  isCreated(type: ControllerType): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`controller not registered: ${type.name}`);
    if (!registration.instance) {
      const instance = registration.build();
      registration.instance = instance;
      instance.onInit();
      nextFrame(() => {
        if (!registration.closed) instance.onReady();
      });
    }
    return registration.instance as T;
  }

  /** Closes and removes every controller that belongs to the route. */
  closeOwnedBy(routeKey: string): void {
    for (const [type, registration] of [...this.registrations]) {
      if (registration.owner !== routeKey) continue;
      this.registrations.delete(type);
      registration.closed = true;
      registration.instance?.onClose();
    }
  }

  /** Forgets everything (tests). */
  reset(): void {
    for (const registration of this.registrations.values()) registration.closed = true;
    this.registrations.clear();
    this.openingRoute = undefined;
  }
}

export const controllers = new ControllerRegistry();
