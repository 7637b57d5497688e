// The conversation's three media items under one import point.
export { MediaItemFile as File } from '../MediaItemFile/MediaItemFile';
export { MediaItemImage as Image } from '../MediaItemImage/MediaItemImage';
export { MediaItemVideo as Video } from '../MediaItemVideo/MediaItemVideo';
