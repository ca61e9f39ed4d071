// Leaflet's stylesheet, which the web bundler adds to the page.
declare module 'leaflet/dist/leaflet.css';
