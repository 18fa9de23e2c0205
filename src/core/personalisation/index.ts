/*
 * Gathers the public names of personalisation and, as a side effect of being loaded, registers its
 * context and provider under `PersonaClick`.
 */
import { registerContext } from '../services/contexts';
import { PersonaClickContext } from './PersonaClickContext';
import { PersonaClickProvider } from './PersonaClickProvider';

export { PersonaClickContext };
export type {
  CommunicationChoice,
  CommunicationPreferences,
  PcCustomEvent,
  PcProfile,
  PcRecommendationAnswer,
  PcRecommendationParams,
  PcSearchAnswer,
  PcSearchProduct,
  PcTrackEvent,
  PersonaClickContextValue,
  PhoneChange,
  PushHistoryMessage,
} from './PersonaClickContext';
export { PersonaClickProvider };
export { SEANCE_KEY, SEGMENT_KEY } from './PersonaClickProvider';

/**
 * Adds the entry's type to the registry's interface; keep its key and members in step with the
 * object registered below.
 */
declare module '../services/contexts' {
  interface ContextModules {
    PersonaClick: {
      PersonaClickContext: typeof PersonaClickContext;
      PersonaClickProvider: typeof PersonaClickProvider;
    };
  }
}
registerContext('PersonaClick', { PersonaClickContext, PersonaClickProvider });
