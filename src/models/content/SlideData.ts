/** The centred caption of a video slide: a heading line and a smaller line under it. */
export interface SlideCaption {
  heading?: string;
  subheading?: string;
}

/** One banner or carousel slide read from a content item. */
export interface SlideData {
  /** The template of slides read from a banner list; absent for background and carousel slides. */
  slotContentTemplate?: string;
  /** The image address in the user's language; for a video slide, the video address. */
  imgUrl?: string;
  /** What a tap opens. */
  link?: string;
  isVideo: boolean;
  caption?: SlideCaption;
  /** The carousel slide's delivery id. */
  deliveryId?: string;
}
