// Imported first by the app's entry: the app's icon element takes the name
// `ion-icon` before any of the kit's components can define theirs.
import { defineIconElement } from './icon-element';

defineIconElement();
