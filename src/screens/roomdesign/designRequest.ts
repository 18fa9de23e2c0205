// The design request: one prediction of the redesign deployment with the room, the style and the photo.
import { imageGeneration } from '../../config';
import type { Session } from '../../core/store/types';
import { Client, ImageGenerationError, type Prediction } from '../../platform/imageGeneration';
import { ROOM_PLACEHOLDER, type RoomStyleOption } from './roomStyles';
import type { RoomTypeOption } from './roomTypes';

export const DEPLOYMENT_OWNER = 'rudaduzedevor';
export const DEPLOYMENT_NAME = 'dodivozad';

/** What the model must stay away from; the same for every style and on both screens. */
export const NEGATIVE_PROMPT =
  ' (deformed iris, deformed pupils, semi-realistic, cgi, 3d, render, sketch, cartoon, drawing, anime), ' +
  'traditional chandelier, text, watermark, cropped, out of frame, worst quality, low quality, jpeg artifacts, ' +
  'ugly, duplicate, gold, morbid, mutilated, extra fingers, mutated hands, poorly drawn hands, poorly drawn face, ' +
  'mutation, deformed eyes, blurry, dehydrated, bad anatomy, bad proportions, extra limbs, cloned face, ' +
  'disfigured, gross proportions, malformed limbs, missing arms, missing legs, extra arms, extra legs, ' +
  'fused fingers, too many fingers, long neck, BadDream';

/** The picture the user gave: what the picker answered, with its MIME type and Base64 bytes. */
export interface RoomPhoto {
  uri: string;
  type?: string;
  base64?: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface DesignChoice {
  roomType: RoomTypeOption;
  roomStyle: RoomStyleOption;
  photo: RoomPhoto;
  consent: boolean;
  session: Pick<Session, 'userId' | 'email'> | null | undefined;
}

/** The prediction's input, its fields in the service's order. */
export function designInput({ roomType, roomStyle, photo, consent, session }: DesignChoice) {
  return {
    positive_prompt: roomStyle.alias.replace(ROOM_PLACEHOLDER, roomType.alias),
    negative_prompt: NEGATIVE_PROMPT,
    or_prompt: '',
    user_id: session?.userId ?? 'guest',
    is_user: session?.email ? 1 : 0,
    has_permisson: consent ? 1 : 0,
    image: `data:${photo.type};base64,${photo.base64}`,
  };
}

/** The personalisation event's category: the room with "_" for blanks, then the style. */
export const designCategory = (roomType: RoomTypeOption, roomStyle: RoomStyleOption) =>
  `${roomType.alias.replace(/ /g, '_')},${roomStyle.value}`;

type Settings = { baseUrl: string; token: string };

/**
 * Creates the prediction and waits for it; gives back the finished one, or fails with the error of
 * either call. Without a token nothing is sent.
 */
export async function requestRoomDesign(
  choice: DesignChoice,
  settings: Settings = imageGeneration,
): Promise<Prediction> {
  if (!settings.token) throw new Error('the image-generation token is not set');
  const client = new Client({ auth: settings.token, baseUrl: settings.baseUrl });
  const prediction = await client.deployments.predictions.create(DEPLOYMENT_OWNER, DEPLOYMENT_NAME, {
    input: designInput(choice),
  });
  return client.wait(prediction);
}

/** The text a failed design request shows: a service that took too long says so. */
export const designFailureKey = (error: unknown) =>
  error instanceof ImageGenerationError && error.timedOut ? 'roomDesignTimeout' : 'UnexpectedApiError';
