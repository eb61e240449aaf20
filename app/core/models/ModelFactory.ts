import { BaseModel, registerAssociationFactory } from './BaseModel';
import { Event } from './Event';

/** Turns an association name into an empty model of its kind. */
export class ModelFactory {
  static getInstance(name: string): BaseModel {
    if (name === 'event' || name === 'events') return new Event();
    throw new Error(`Could not instantiate ${name}`);
  }
}

registerAssociationFactory(ModelFactory.getInstance);
