// The kit's element types (HTMLIonModalElement...) for code the journeys run in the page.
import type {} from '@ionic/core';
