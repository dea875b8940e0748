// The learning content's endpoints: the video listings by the user's diabetes type and age band, the onboarding
// video, news in pages, the small lists, favourites, viewing progress and quiz marking.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedInUser } from '../../bearer';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { refuse } from '../../validation';
import { toUserProfile } from '../account/profile';
import { accountState } from '../account/state';
import { NEWS_PER_PAGE, type AgeBand } from './seed';
import { contentState } from './state';
import type {
  Awards,
  CopingModule,
  Dictionary,
  FavouriteVideos,
  Language,
  NewsArticle,
  ProcessedVideos,
  QuizResult,
  QuizSubmission,
  Recipe,
  TopTip,
  VideoListings,
  Video,
  WrittenResource,
} from './types';

/** The viewing milestones the player reports. */
const MILESTONES = [25, 50, 75, 100];
/** Share of right answers, in percent, from which a quiz is passed. */
const PASS_PERCENT = 70;
const MAX_IDS = 100;

const VIDEO_IDS_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['video_ids'],
  properties: { video_ids: { type: 'array', maxItems: MAX_IDS, items: { type: 'string', maxLength: 64 } } },
} as const;

/**
 * Order and repeats in the chosen options do not matter: [2, 1, 1] equals the key [1, 2], while
 * [1] or [1, 2, 3] does not. The key itself must hold no repeats, because its length is compared
 * with the size of a set.
 */
const sameSet = (chosen: number[], right: number[]) => {
  const given = new Set(chosen);
  return given.size === right.length && right.every((position) => given.has(position));
};

export function registerContentRoutes(app: FastifyInstance, state: StandInState): void {
  // Fetched once at registration, while the handlers read own.published on each request, so
  // replacing that object changes the answers without registering the routes again.
  const own = contentState(state);
  const account = accountState(state);

  /** Clinic news carries its clinic. */
  function clinicOf(id: number): { id: number; name: string } | null {
    // Copies the id and name only, so no other field of the clinic record reaches the news answer.
    // An id without a clinic gives null.
    const clinic = account.clinics.find((candidate) => candidate.id === id);
    return clinic ? { id: clinic.id, name: clinic.name } : null;
  }

  /** Whose content a request asks for: the diabetes type (anything but T2D counts as T1D), age band and clinic. */
  function viewer(request: FastifyRequest) {
    const user = signedInUser(request);
    const profile = toUserProfile(user, state);
    // The clinic may be missing or lack an id; clinicId is then null, and the news route shows
    // such a user only the articles that belong to no clinic.
    const clinic = profile.clinic;
    return {
      userId: user.id,
      type: profile.clinic_code?.diabetes_type === 'T2D' ? ('T2D' as const) : ('T1D' as const),
      band: (profile.audience?.parent.slug ?? null) as AgeBand | null,
      clinicId: clinic && 'id' in clinic ? clinic.id : null,
    };
  }

  app.get('/api/videos', async (request): Promise<VideoListings> => {
    const { type, band } = viewer(request);
    const { catalogue } = own.published;
    return {
      living_with: catalogue.livingWith[type],
      essentials: catalogue.essentials,
      // A profile without an age band (no date of birth yet) has no audience listing.
      audience: band ? catalogue.audience[band] : null,
    };
  });

  app.get('/api/videos/onboarding', async (): Promise<Envelope<Video>> => ({ data: own.published.catalogue.onboarding }));

  app.get('/api/languages', async (): Promise<Envelope<Language[]>> => ({ data: own.languages }));
  app.get('/api/recipes', async (): Promise<Envelope<Recipe[]>> => ({ data: own.published.recipes }));
  app.get('/api/pdf-resources', async (): Promise<Envelope<WrittenResource[]>> => ({ data: own.published.resources }));
  app.get('/api/top-tips', async (): Promise<Envelope<TopTip[]>> => ({ data: own.topTips }));
  app.get('/api/dictionary', async (): Promise<Dictionary> => ({ terms: own.dictionary }));
  app.get('/api/profile/me/awards', async (request): Promise<Envelope<Awards>> => ({ data: own.awards.get(signedInUser(request).id) }));
  app.get('/api/profile/me/mental-health/modules', async (request): Promise<Envelope<CopingModule[]>> => ({
    data: own.copingModules(signedInUser(request).id),
  }));

  app.get<{ Querystring: { page?: number } }>(
    '/api/news',
    {
      schema: {
        querystring: { type: 'object', properties: { page: { type: 'integer', minimum: 1, maximum: 100_000 } } },
      },
    },
    async (request): Promise<Envelope<NewsArticle[]>> => {
      const { clinicId } = viewer(request);
      const page = request.query.page ?? 1;
      // filter makes a new array, so the in-place sort leaves the shared news list as it was. The
      // dates are UTC strings of one fixed format, so comparing them as text orders them by time;
      // equal dates fall back to the lower id first.
      const visible = own.published.news
        .filter((seed) => seed.clinicId === null || seed.clinicId === clinicId)
        .sort((a, b) => b.article.published_at.localeCompare(a.article.published_at) || a.article.id - b.article.id);
      // Counted after the clinic filter, so the page count fits what this user may see: with the
      // seed news a user of clinic 1 has 21 + 4 = 25 articles, hence three pages, the last with
      // five.
      const total = visible.length;
      // Page 2 takes positions 10 to 19. A page past the end is not an error; it gives an empty
      // list with the same total.
      const data = visible
        .slice((page - 1) * NEWS_PER_PAGE, page * NEWS_PER_PAGE)
        .map(({ article, clinicId: owner }) => ({ ...article, clinic: owner === null ? null : clinicOf(owner) }));
      // last_page is at least 1, even when there is no article to show.
      return {
        data,
        meta: { current_page: page, last_page: Math.max(1, Math.ceil(total / NEWS_PER_PAGE)), per_page: NEWS_PER_PAGE, total },
      };
    },
  );

  app.get('/api/profile/me/videos/favourites', async (request): Promise<Envelope<FavouriteVideos>> => ({
    data: { favourite_video_ids: own.favourites.get(signedInUser(request).id) },
  }));

  /** The ids of a change that the server knows, each once, in the order sent; unknown ids are left out. */
  const knownIds = (ids: string[]) => [...new Set(ids)].filter((id) => own.published.catalogue.videos.has(id));

  app.post<{ Body: { video_ids: string[] } }>(
    '/api/profile/me/videos/favourite',
    { schema: { body: VIDEO_IDS_SCHEMA } },
    async (request): Promise<Envelope<ProcessedVideos>> => {
      const processed = knownIds(request.body.video_ids);
      // The ids just sent go to the front in the order sent, and their older entries are dropped,
      // so no id is stored twice: [a, b] with [b, c] sent becomes [b, c, a].
      own.favourites.update(signedInUser(request).id, (ids) => [...processed, ...ids.filter((id) => !processed.includes(id))]);
      return { data: { processed } };
    },
  );

  app.post<{ Body: { video_ids: string[] } }>(
    '/api/profile/me/videos/unfavourite',
    { schema: { body: VIDEO_IDS_SCHEMA } },
    async (request): Promise<Envelope<ProcessedVideos>> => {
      // A known id counts as processed even if it was not a favourite, so repeating the request
      // gives the same answer.
      const processed = knownIds(request.body.video_ids);
      own.favourites.update(signedInUser(request).id, (ids) => ids.filter((id) => !processed.includes(id)));
      return { data: { processed } };
    },
  );

  app.post<{ Params: { id: string }; Body: { progress: number } }>(
    '/api/profile/me/videos/:id/progress',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', maxLength: 64 } } },
        body: { type: 'object', additionalProperties: false, required: ['progress'], properties: { progress: { enum: MILESTONES } } },
      },
    },
    async (request, reply): Promise<Envelope<{ video_id: string; progress: number[] }> | undefined> => {
      const { id } = request.params;
      // Checked before the update, so progress is never stored under an id outside the catalogue.
      if (!own.published.catalogue.videos.has(id)) return reply.code(404).send({ message: 'No video found for that id.' });
      const reached = own.progress.update(signedInUser(request).id, (byVideo) => {
        // Adds to the milestones already stored, so a replay that reports 25 after 75 loses
        // nothing. Lower milestones are not filled in: 75 alone stays [75].
        const milestones = new Set([...(byVideo[id] ?? []), request.body.progress]);
        // Filtering MILESTONES, not the set, keeps the stored list in ascending order whatever
        // order the reports came in.
        return { ...byVideo, [id]: MILESTONES.filter((milestone) => milestones.has(milestone)) };
      });
      return { data: { video_id: id, progress: reached[id] } };
    },
  );

  app.post<{ Body: QuizSubmission }>(
    '/api/profile/me/quizzes/result',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['quiz_id', 'selected_answers'],
          properties: {
            quiz_id: { type: ['integer', 'string'] },
            selected_answers: {
              type: 'array',
              maxItems: 100,
              items: { type: 'array', maxItems: 20, items: { type: 'integer', minimum: 1, maximum: 20 } },
            },
          },
        },
      },
    },
    async (request, reply): Promise<Envelope<QuizResult> | undefined> => {
      // The outer list of answers goes by question position. Questions it does not reach are
      // marked as if nothing was chosen, and entries beyond the last question are ignored.
      const { quiz_id: quizId, selected_answers: selected } = request.body;
      // The schema also lets a string through, but only a number is looked up, so "1" is refused
      // just like an unknown quiz.
      const seeded = typeof quizId === 'number' ? own.published.catalogue.quizzes[quizId] : undefined;
      if (!seeded) return refuse(reply, { quiz_id: ['The selected quiz id is invalid.'] });
      // A question is answered correctly when the chosen options are exactly its right ones.
      const answers = seeded.key.map((right, index) => ({
        question_no: index + 1,
        answered_correctly: sameSet(selected[index] ?? [], right),
      }));
      const correct = answers.filter((answer) => answer.answered_correctly).length;
      // The pass test compares whole numbers, with no rounding: 3 of 4 gives 300 against 280 and
      // passes, while 2 of 3 gives 200 against 210 and fails.
      const result: QuizResult = {
        quiz_id: seeded.quiz.id,
        number_correct: correct,
        number_total: answers.length,
        passed: correct * 100 >= answers.length * PASS_PERCENT,
        answers,
      };
      // Stored under the quiz id, so a new attempt replaces the earlier result, even one with a
      // better score.
      own.quizResults.update(signedInUser(request).id, (results) => ({ ...results, [result.quiz_id]: result }));
      return { data: result };
    },
  );
}
