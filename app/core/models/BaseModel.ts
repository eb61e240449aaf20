import { asArray, isRecord } from '../utils/guards';

type ModelClass<T extends BaseModel> = new () => T;
type AssociationFactory = (name: string) => BaseModel;

// Fields the model itself keeps; a reply that names them cannot overwrite them.
const INTERNAL_FIELDS = new Set(['associationsArray', 'shadowedFields', 'poisWithDistance']);
const HIDDEN = { enumerable: false, writable: true, configurable: true } as const;

let associationFactory: AssociationFactory | null = null;

/** Set once by ModelFactory; keeps this file free of an import cycle with the model kinds. */
export function registerAssociationFactory(factory: AssociationFactory): void {
  associationFactory = factory;
}

/**
 * Copies one server field onto a model. A name that the model's class answers (a getter, a
 * method, `constructor`, `__proto__`) or an internal field goes to `shadowedFields` instead, so
 * a reply can neither throw on a getter without setter nor replace it.
 */
function assignField(model: BaseModel, key: string, value: unknown): void {
  if (INTERNAL_FIELDS.has(key) || key in Object.getPrototypeOf(model)) {
    model.shadowedFields[key] = value;
    return;
  }
  (model as unknown as Record<string, unknown>)[key] = value;
}

function cloneInto<T extends BaseModel>(model: T, source: unknown): T {
  if (!(source instanceof BaseModel)) return model.populateFromJSON(source);
  for (const key of Object.getOwnPropertyNames(source)) {
    if (key === 'shadowedFields') continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key)!;
    if (INTERNAL_FIELDS.has(key)) {
      // Shallow: the association list and caches are shared with the source.
      Object.defineProperty(model, key, descriptor);
    } else {
      assignField(model, key, descriptor.value);
    }
  }
  // Own copy, so that populating the clone never reaches into the source.
  Object.assign(model.shadowedFields, source.shadowedFields);
  return model;
}

function mapRecords<T extends BaseModel>(Kind: ModelClass<T>, source: unknown): T[] {
  return asArray(source).map((record) => {
    const model = new Kind().populateFromJSON(record);
    for (const name of model.associationsArray) {
      if (!associationFactory) throw new Error(`Could not instantiate ${name}`);
      const instance = associationFactory(name);
      const value = isRecord(record) ? record[name] : undefined;
      const associated = Array.isArray(value)
        ? mapRecords(instance.constructor as ModelClass<BaseModel>, value)
        : instance.populateFromJSON(value);
      assignField(model, name, associated);
    }
    return model;
  });
}

function lastIndexById(list: readonly unknown[], id: unknown): number {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const item = list[index];
    if (isRecord(item) && item.id === id) return index;
  }
  return -1;
}

export interface BaseModel {
  /** Association names: fields turned into models by `mapCollectionFromJSON`. */
  associationsArray: string[];
  /** Server fields whose names the model's own members use; kept so nothing is lost. */
  shadowedFields: Record<string, unknown>;
}

/** Common base of the service's records that carry behaviour. */
export class BaseModel {
  constructor() {
    // Not enumerable: they are not server data, so they stay out of JSON and key lists.
    Object.defineProperty(this, 'associationsArray', { ...HIDDEN, value: [] });
    Object.defineProperty(this, 'shadowedFields', { ...HIDDEN, value: Object.create(null) });
  }

  addAssociation(name: string): void {
    this.associationsArray.push(name);
  }

  /** Copies every own field of the record onto the model (by reference). */
  populateFromJSON(json?: unknown): this {
    if (!isRecord(json)) return this;
    for (const key of Object.keys(json)) assignField(this, key, json[key]);
    return this;
  }

  get associations(): string[] {
    return this.associationsArray;
  }

  get populated(): boolean {
    return Object.getOwnPropertyNames(this).length > 0;
  }

  /** The server fields, shadowed ones included, so a stored model revives whole. */
  toJSON(): Record<string, unknown> {
    return { ...this.shadowedFields, ...this };
  }

  static newFromJSON<T extends BaseModel>(this: ModelClass<T>, json?: unknown): T {
    return new this().populateFromJSON(json);
  }

  static cloneFrom<T extends BaseModel>(this: ModelClass<T>, source: unknown): T {
    return cloneInto(new this(), source);
  }

  static mapCollectionFromJSON<T extends BaseModel>(
    this: ModelClass<T>,
    reply: unknown,
    key?: string,
  ): T[] {
    const source = key === undefined ? reply : isRecord(reply) ? reply[key] : undefined;
    return mapRecords(this, source);
  }

  static findByIdInCollection<T>(
    list: readonly T[] | null | undefined,
    id: unknown,
  ): T | undefined {
    return asArray<T>(list).find((item) => isRecord(item) && item.id === id);
  }

  static getObjectAndIndexById<T>(
    list: readonly T[] | null | undefined,
    id: unknown,
  ): { object: T | undefined; index: number | undefined } {
    const items = asArray<T>(list);
    const index = lastIndexById(items, id);
    return index < 0 ? { object: undefined, index: undefined } : { object: items[index], index };
  }

  static refreshObjectInCollection<T extends BaseModel>(
    this: ModelClass<T>,
    list: readonly T[] | null | undefined,
    id: unknown,
  ): T[] {
    const copy = asArray<T>(list).slice();
    const index = lastIndexById(copy, id);
    if (index >= 0) copy[index] = cloneInto(new this(), copy[index]);
    return copy;
  }

  static refreshObjectsInCollection<T extends BaseModel>(
    this: ModelClass<T>,
    list: readonly T[] | null | undefined,
    ids: readonly unknown[],
  ): T[] {
    const copy = asArray<T>(list).slice();
    for (const id of asArray(ids)) {
      const index = lastIndexById(copy, id);
      if (index >= 0) copy[index] = cloneInto(new this(), copy[index]);
    }
    return copy;
  }

  static refreshEntireCollection<T extends BaseModel>(
    this: ModelClass<T>,
    list: readonly T[] | null | undefined,
  ): T[] {
    return asArray<T>(list).map((item) => cloneInto(new this(), item));
  }
}
