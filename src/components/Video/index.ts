export { Video } from './Video';
export type { VideoProps, VideoRecord } from './Video';
