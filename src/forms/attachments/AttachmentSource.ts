/** Where the attachment picker can take files from. */
export type AttachmentSource = 'camera' | 'gallery' | 'files';

/** The kind of media that camera and library offer. */
export type AttachmentMediaType = 'photo' | 'video' | 'mixed';

export type VideoQuality = 'low' | 'medium' | 'high';
