/** Whether timed and spring animations run on the platform's own animation driver. */
export const useNativeAnimationDriver = true;
