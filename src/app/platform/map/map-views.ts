// Everything that draws a map, loaded with the first map screen.
export { MapDrawing } from './map-drawing';
