// What a subsystem's plugin receives, and how it is declared. The list of subsystems is server/features/index.ts.
import type { FastifyPluginAsync } from 'fastify';

import type { Identity } from './identity';
import type { PushChannel } from './push';
import type { StandInState } from './state';

/** A file the server offers under /files/<name> (documents and pictures the seed links to). */
export interface ShelvedFile {
  type: string;
  body: () => Buffer;
}

export interface FeatureOptions {
  state: StandInState;
  identity: Identity;
  /** Whether the test controls are on: a subsystem's own controls go under /__control/ only then. */
  controls: boolean;
  /** The browser's push channel, for controls that push to a user's devices. */
  push: PushChannel;
  /** Files under /files/, by name. */
  files: Map<string, ShelvedFile>;
  /** The app's build settings as this server was started with them (the content site's hosts, for one). */
  settings: Record<string, string>;
}

/**
 * A subsystem of the stand-in: a Fastify plugin that registers its routes (under /api/, behind the bearer check
 * unless marked `config: { public: true }`), its controls and its files. Its state is reached with `state.part`
 * and put back to its seed by every reset.
 */
export interface StandInFeature {
  name: string;
  plugin: FastifyPluginAsync<FeatureOptions>;
}

export function defineFeature(name: string, plugin: FastifyPluginAsync<FeatureOptions>): StandInFeature {
  return { name, plugin };
}
