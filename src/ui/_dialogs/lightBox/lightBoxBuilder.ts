import type { ReactNode } from 'react';

import type { ImageSource } from '@/ui/_components/atoms/Image';
import { toColor } from '@/ui/_styles/settings';

import type { HeaderImage } from '../contents/Alert';
import type { DialogConfig } from '../dialogConfig';
import { LightBox } from './LightBox';

const DEFAULT_HEADER_RATIO = 1.4;

/**
 * Describes a light box step by step; each setter returns the builder, and calling one again
 * replaces what it set. A light box never hides by itself nor by a backdrop press or a swipe.
 */
export class LightBoxBuilder {
  private close = false;
  private onClose?: () => void;
  private headerImage?: HeaderImage;
  private content?: ReactNode;
  private isKeyboardRequired = false;

  /** Shows the close control; `onClose` runs at the start of every hide of the light box. */
  withClose(onClose?: () => void): this {
    this.close = true;
    this.onClose = onClose;
    return this;
  }

  /** A picture across the top of the card: an address or the name of one of the app's pictures. */
  withHeaderImage(image: ImageSource, aspectRatio = DEFAULT_HEADER_RATIO): this {
    this.headerImage = { image, aspectRatio };
    return this;
  }

  withContent(content: ReactNode): this {
    this.content = content;
    return this;
  }

  /** The light box holds text input and moves out of the keyboard's way. */
  withKeyboard(): this {
    this.isKeyboardRequired = true;
    return this;
  }

  build(): DialogConfig {
    return {
      onClose: this.onClose,
      content: LightBox({
        close: this.close,
        headerImage: this.headerImage,
        content: this.content,
      }),
      backDrop: { color: toColor('shadow2'), opacity: 1 },
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      isKeyboardRequired: this.isKeyboardRequired,
    };
  }
}

export const aLightBox = (): LightBoxBuilder => new LightBoxBuilder();
