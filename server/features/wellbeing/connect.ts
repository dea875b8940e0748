// Connect's three lists, published alike for every signed-in user (the bearer check comes first).
import type { FastifyInstance } from 'fastify';

import type { Resettable } from '../../records';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { seedConnect, seedDayOf, type ConnectPublished, type SeedDay } from './connectSeed';
import type { ConnectContact, ConnectEvent, ConnectPage } from './types';

/**
 * Publishes the same pages, events and contacts to all users, built by seedConnect from the
 * server's origin and a remembered day. The lists are built on first read and kept until the
 * origin or the day changes; a reset takes a new day and drops them. The routes read them through
 * the getter on each request.
 */
export class ConnectState implements Resettable {
  /** The day the events are dated from: the day of the last reset (or start). */
  private day: SeedDay = seedDayOf();
  private publishedFor: { key: string; published: ConnectPublished } | null = null;

  constructor(private readonly core: StandInState) {}

  reset(): void {
    this.day = seedDayOf();
    this.publishedFor = null;
  }

  get published(): ConnectPublished {
    // The origin is part of the key because seedConnect takes it as input, so lists built for one
    // origin aren't served under another.
    const key = `${this.core.origin} ${this.day.year}-${this.day.month}-${this.day.day}`;
    if (this.publishedFor?.key !== key) this.publishedFor = { key, published: seedConnect(this.core.origin, this.day) };
    return this.publishedFor.published;
  }
}

export const connectState = (core: StandInState): ConnectState => core.part('connect', () => new ConnectState(core));

export function registerConnectRoutes(app: FastifyInstance, state: StandInState): void {
  const own = connectState(state);
  // The getter is read inside the handler, so a request after a reset sees the new lists.
  app.get('/api/profile/me/connect/pages', async (): Promise<Envelope<ConnectPage[]>> => ({ data: own.published.pages }));
  app.get('/api/profile/me/connect/events', async (): Promise<Envelope<ConnectEvent[]>> => ({ data: own.published.events }));
  app.get('/api/profile/me/connect/contacts', async (): Promise<Envelope<ConnectContact[]>> => ({ data: own.published.contacts }));
}
