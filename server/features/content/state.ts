// What the content holds on one server: the published library (made for the address the server is reached at) and
// each user's favourites, viewing milestones, quiz results, awards and coping modules.
import { UserRecords, type Resettable } from '../../records';
import type { StandInState } from '../../state';
import { SEED_LOGINS as SEED_USERS } from '../../seed/users';
import {
  seedAwards,
  seedCatalogue,
  seedCopingModules,
  seedDictionary,
  seedNews,
  seedRecipes,
  seedResources,
  seedTopTips,
  SEED_LANGUAGES,
  videoId,
  type Catalogue,
  type ContentHosts,
  type SeedArticle,
} from './seed';
import { seedCopingDemo } from '../wellbeing/copingSeed';
import type { Awards, CopingModule, DictionaryTerm, Language, QuizResult, Recipe, TopTip, WrittenResource } from './types';

/** Patients of the seed whose coping modules are the demo set. */
const DEMO_PATIENT_IDS = new Set<string>(
  [SEED_USERS.t1dPatient, SEED_USERS.t2dPatient, SEED_USERS.noFeaturesPatient, SEED_USERS.unconsentedPatient].map((user) => user.id),
);

/** What is published for everyone; it follows the server's address. */
export interface Published {
  catalogue: Catalogue;
  news: SeedArticle[];
  recipes: Recipe[];
  resources: WrittenResource[];
}

export class ContentState implements Resettable {
  languages: Language[] = [];
  dictionary: DictionaryTerm[] = [];
  topTips: TopTip[] = [];
  /** Each user's favourite video ids, newest first. */
  readonly favourites = new UserRecords<string[]>({
    initial: () => [],
    seed: () => ({ [SEED_USERS.t1dPatient.id]: [videoId(5), videoId(2)] }),
  });
  /** Each user's viewing milestones by video id. */
  readonly progress = new UserRecords<Record<string, number[]>>({ initial: () => ({}) });
  /** Each user's last marked result by quiz id. */
  readonly quizResults = new UserRecords<Record<number, QuizResult>>({ initial: () => ({}) });
  readonly awards = new UserRecords<Awards>({ initial: seedAwards });
  /** Each user's coping modules, seeded on first read (the demo patients get the wellbeing plugin's demo set). */
  private readonly modules = new UserRecords<CopingModule[] | null>({ initial: () => null });
  private publishedFor: { key: string; published: Published } | null = null;

  /** The content site's staging hosts, set from the build settings when the plugin starts. */
  staging = { a: '', b: '' };

  constructor(private readonly core: StandInState) {
    this.reset();
  }

  reset(): void {
    this.languages = SEED_LANGUAGES.map((language) => ({ ...language }));
    this.dictionary = seedDictionary();
    this.topTips = seedTopTips();
    for (const records of [this.favourites, this.progress, this.quizResults, this.awards, this.modules]) records.reset();
  }

  hasLanguage(id: number): boolean {
    return this.languages.some((language) => language.id === id);
  }

  get hosts(): ContentHosts {
    return { origin: this.core.origin, stagingA: this.staging.a, stagingB: this.staging.b };
  }

  get published(): Published {
    const { hosts } = this;
    const key = `${hosts.origin} ${hosts.stagingA} ${hosts.stagingB}`;
    if (this.publishedFor?.key !== key) {
      this.publishedFor = {
        key,
        published: { catalogue: seedCatalogue(hosts), news: seedNews(hosts), recipes: seedRecipes(hosts), resources: seedResources(hosts) },
      };
    }
    return this.publishedFor.published;
  }

  copingModules(userId: string): CopingModule[] {
    const stored = this.modules.get(userId);
    if (stored) return stored;
    const seeded = DEMO_PATIENT_IDS.has(userId) ? seedCopingDemo(this.hosts) : seedCopingModules(this.hosts);
    this.modules.set(userId, seeded);
    return seeded;
  }

  /** Replaces the user's modules (the coping completions write through here). */
  setCopingModules(userId: string, modules: CopingModule[]): void {
    this.modules.set(userId, modules);
  }
}

/** The content site's staging hosts, from the build settings (the seed's addresses sit on them). */
export function stagingHosts(settings: Record<string, string>): { a: string; b: string } {
  const a = settings.CONTENT_STAGING_PREFIX_A;
  const b = settings.CONTENT_STAGING_PREFIX_B;
  if (!a || !b) throw new Error('The build settings CONTENT_STAGING_PREFIX_A and CONTENT_STAGING_PREFIX_B must be set.');
  return { a, b };
}

export const contentState = (core: StandInState): ContentState => core.part('content', () => new ContentState(core));
