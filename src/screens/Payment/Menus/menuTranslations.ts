import { modalStandAloneTexts } from '@/i18n/modalStandAlone';

// The tiles' texts travel with the tiles' own chunk.
modalStandAloneTexts.register();
