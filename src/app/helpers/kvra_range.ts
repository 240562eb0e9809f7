// The size systems are defined with the appearance, which text styles scale from; the app reads them here.
export * from '../../appearance/screen_sizes';
