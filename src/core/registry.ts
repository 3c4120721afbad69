// App-wide instances, registered once at start-up under their class.

export interface RegistryManaged {
  /** Runs once, when the instance is registered. */
  onInit(): void;
}

type Type<T> = abstract new (...args: never[]) => T;

const instances = new Map<Type<unknown>, unknown>();

export const Registry = {
  put<T extends RegistryManaged>(type: Type<T>, instance: T): T {
    instances.set(type, instance);
    instance.onInit();
    return instance;
  },
  find<T>(type: Type<T>): T {
    if (!instances.has(type)) throw new Error(`${type.name} is not registered`);
    return instances.get(type) as T;
  },
  isRegistered(type: Type<unknown>): boolean {
    return instances.has(type);
  },
  /** Tests start from an empty registry. */
  clear(): void {
    instances.clear();
  },
};
