// Everything that draws a map, loaded with the first map screen.
export { Geocoder } from './geocoding';
export { GoogleMapView, GooglePlacesSearch, loadMapsScript } from './google-maps';
export { StandInMapView, StandInPlacesSearch } from './stand-in-map';
