// Training and picture generation: each debits its coins, marks the record "RUNNING", and
// finishes later (see BackendState.startWork).
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, conflict } from '../errors';
import { objectAt, ok, ownAccount } from '../http';
import * as s from '../schemas';
import {
  BUNDLE_COST,
  BUNDLE_IDS,
  COMPLETE,
  PICTURES_PER_JOB,
  PROMPT_TIERS,
  RUNNING,
  type StoredUser,
  TRAINING_COST,
} from '../state';

export const NSFW_TEXT =
  'Sorry, I noticed that you tried to generate NSFW pictures. Please describe something else.';

// A stand-in for the service's content filter: enough for the app's refusal path to be exercised.
const NSFW_WORDS =
  /\b(nsfw|nude|nudes|nudity|naked|porn|porno|pornographic|sex|sexual|explicit|topless|erotic|xxx)\b/i;

/**
 * Shared gate for prompt and bundle jobs: it throws on the first unmet condition and changes
 * nothing, leaving the debit to the caller. Callers debit right after it with no await in between,
 * so two requests cannot both spend the same coins.
 */
function readyToGenerate(user: StoredUser, cost: number): void {
  if (user.isModelTrained !== COMPLETE)
    throw badRequest('Train your model before generating pictures');
  if (user.hasNewImagesGenerated === RUNNING)
    throw conflict('Your pictures are still being generated');
  // A balance equal to the cost is enough and leaves 0 after the debit.
  if (user.coins < cost) throw badRequest('Insufficient coins');
}

export function workRoutes(app: FastifyInstance, { state }: Context): void {
  const auth = { auth: true };

  app.post<{ Body: { id: string; imageURLs: string[] } }>(
    '/train/train-model',
    {
      config: auth,
      schema: {
        body: s.exactly({
          id: s.id,
          imageURLs: {
            type: 'array',
            items: s.address,
            minItems: 8,
            maxItems: 10,
            uniqueItems: true,
          },
        }),
      },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      // Every address is checked before any coin is taken, so one unknown or foreign picture
      // refuses the whole request and names its index, counted from 0.
      request.body.imageURLs.forEach((address, index) => {
        const object = objectAt(state, address);
        if (!object || !object.path.startsWith(`${user.id}/`)) {
          throw badRequest(`imageURLs[${index}] is not a picture in your folder of the file store`);
        }
      });
      // Only a running job blocks: a user whose model is COMPLETE may train again, and pays again.
      if (user.isModelTrained === RUNNING) throw conflict('Your model is already being trained');
      if (user.coins < TRAINING_COST) throw badRequest('Insufficient coins');
      user.coins -= TRAINING_COST;
      // The addresses serve only for the check above; startWork receives the kind of job and the
      // picture count, not the uploads.
      state.startWork(user, 'training', PICTURES_PER_JOB);
      return ok('Your model training has started');
    },
  );

  app.post<{ Body: { id: string; prompt: string; numberOfImages: number; coins: number } }>(
    '/train/prompt-inference',
    {
      config: auth,
      schema: {
        body: s.exactly({
          id: s.id,
          prompt: { type: 'string', minLength: 1, maxLength: 1000 },
          numberOfImages: { type: 'integer', enum: Object.keys(PROMPT_TIERS).map(Number) },
          coins: { type: 'integer' },
        }),
      },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      const { prompt, numberOfImages, coins } = request.body;
      // The schema's enum is built from the keys of PROMPT_TIERS, so this lookup cannot miss. The
      // table sets the price, and the coins field merely has to agree with it.
      const cost = PROMPT_TIERS[numberOfImages]!;
      if (coins !== cost) throw badRequest(`coins must be ${cost} for ${numberOfImages} pictures`);
      if (prompt.trim() === '') throw badRequest('prompt must not be empty');
      // Matches whole words in either letter case: "Nude" is refused, "Sussex" passes. The pattern
      // has no g flag, so test() carries no position over from one request to the next.
      if (NSFW_WORDS.test(prompt)) throw badRequest(NSFW_TEXT);
      readyToGenerate(user, cost);
      user.coins -= cost;
      state.startWork(user, 'prompt', numberOfImages, { prompt });
      return ok('Your pictures are being generated');
    },
  );

  app.post<{ Body: { id: string; bundleId: number; coins: number } }>(
    '/train/bundle',
    {
      config: auth,
      schema: {
        body: s.exactly({
          id: s.id,
          bundleId: { type: 'integer', enum: [...BUNDLE_IDS] },
          coins: { type: 'integer' },
        }),
      },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      // The price sent must equal the fixed one, so a client showing a different price is refused
      // instead of being charged an amount it did not name.
      if (request.body.coins !== BUNDLE_COST)
        throw badRequest(`coins must be ${BUNDLE_COST} for a bundle`);
      readyToGenerate(user, BUNDLE_COST);
      user.coins -= BUNDLE_COST;
      state.startWork(user, 'bundle', PICTURES_PER_JOB, { bundleId: request.body.bundleId });
      return ok('Your bundle pictures are being generated');
    },
  );
}
