import { Countries } from '@/core/region/countries';
import { fileSystem } from '@/core/shared/fileSystem';
import { executeQuietly } from '@/core/shared/toolbox';
import { DocumentType } from '@/core/user/accountRecords';
import {
  DOCUMENT_FINISH_EVENT,
  DOCUMENT_IMAGE_EVENT,
  documentCapture,
  type DocumentCaptureFacility,
  type DocumentImageEvent,
} from '@/platform/documentCapture';

import { VDocumentCaptureConfig } from './vDocumentCaptureConfig';

/** Both sides of one captured document: the files' addresses and the capture's identifier. */
export interface CapturedDocument {
  front: string;
  back: string;
  id: string;
}

export interface CaptureCallbacks {
  onSuccess(front: string, back: string, id: string): void;
  /** The rider closed the capture screens. */
  onCancel?(): void;
  /** The capture ended without both sides stored: nothing of it is kept. */
  onFailure?(): void;
}

export const FRONT_PREFIX = 'veridas_document_obverse';
export const BACK_PREFIX = 'veridas_document_reverse';

const OTHER_MODEL = 'XX_XX_XXXX';

// The document models the capture recognises, by the rider's country.
const MODELS: Readonly<Record<Countries, Readonly<Record<DocumentType, readonly string[]>>>> = {
  [Countries.Spain]: {
    [DocumentType.IDENTIFICATION]: ['ES_IDCard_2006', 'ES_IDCard_2015', 'ES_IDCard_2021'],
    [DocumentType.LICENSE]: ['ES_DrivingLicense_2013', 'ES_DrivingLicense_2004'],
  },
  [Countries.Italy]: {
    [DocumentType.IDENTIFICATION]: ['IT_IDCard_2004', 'IT_IDCard_2016', 'IT_IDCard_2017'],
    [DocumentType.LICENSE]: ['IT_DrivingLicense_2000', 'IT_DrivingLicense_2013'],
  },
  [Countries.Other]: {
    [DocumentType.IDENTIFICATION]: [OTHER_MODEL],
    [DocumentType.LICENSE]: [OTHER_MODEL],
  },
};

const MAX_RANDOM_DIGITS = 17;

const isImageEvent = (event: unknown): event is DocumentImageEvent => {
  const candidate = event as Partial<DocumentImageEvent> | null;
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    typeof candidate.data === 'string' &&
    candidate.data !== '' &&
    typeof candidate.document === 'string' &&
    candidate.document !== ''
  );
};

const isFinished = (event: unknown): boolean =>
  typeof event === 'object' && event !== null && (event as { success?: unknown }).success === true;

const deleteQuietly = (address: string): Promise<unknown> =>
  executeQuietly(fileSystem.deleteFile(address));

/**
 * One capture of one document with the document-capture module: its images as they arrive, and
 * the two files written from them once the capture has finished.
 */
export class VDocumentCapture {
  /** The image events received, in order of arrival. */
  readonly captures: DocumentImageEvent[] = [];
  private removers: (() => void)[] = [];

  constructor(readonly module: DocumentCaptureFacility) {}

  start(documentType: DocumentType, country: Countries, callbacks: CaptureCallbacks): void {
    // A device without the module fails here, and its capture ends as soon as it began.
    try {
      const emitter = this.module.createEmitter();
      this.removers = [
        emitter.addListener(DOCUMENT_IMAGE_EVENT, (event) => this.onImageCaptured(event)),
        emitter.addListener(DOCUMENT_FINISH_EVENT, this.onFinish(callbacks)),
      ];
      this.module.start(this.mapDocumentType(documentType, country), VDocumentCaptureConfig.get());
    } catch {
      this.unsubscribe();
      callbacks.onFailure?.();
    }
  }

  /** Keeps an image event; one without a picture or an identifier is no side. */
  onImageCaptured(event: unknown): void {
    if (isImageEvent(event)) this.captures.push(event);
  }

  onFinish(callbacks: CaptureCallbacks): (event: unknown) => void {
    return (event) => {
      this.unsubscribe();
      if (isFinished(event)) void this.succeed(callbacks);
      else callbacks.onCancel?.();
    };
  }

  mapDocumentType(documentType: DocumentType, country: Countries): readonly string[] {
    return (MODELS[country] ?? MODELS[Countries.Other])[documentType] ?? [OTHER_MODEL];
  }

  /** Writes the Base64 picture to a new file of the caches directory and gives its address. */
  async saveImage(prefix: string, base64: string): Promise<string> {
    const digits = String(Math.random()).slice(2, 2 + MAX_RANDOM_DIGITS);
    const address = `file://${fileSystem.CachesDirectoryPath}/${prefix}${digits}.jpg`;
    try {
      await fileSystem.writeFile(address, base64);
    } catch (error) {
      // A file half written holds part of the document.
      await deleteQuietly(address);
      throw error;
    }
    return address;
  }

  // A capture that stored fewer than both sides keeps nothing and says so.
  private async succeed({ onSuccess, onFailure }: CaptureCallbacks): Promise<void> {
    // The pictures stay in memory no longer than it takes to write them.
    const [front, back] = this.captures.splice(0);
    if (!front || !back) {
      onFailure?.();
      return;
    }
    let frontAddress: string | undefined;
    let backAddress: string;
    try {
      frontAddress = await this.saveImage(FRONT_PREFIX, front.data);
      backAddress = await this.saveImage(BACK_PREFIX, back.data);
    } catch {
      if (frontAddress) await deleteQuietly(frontAddress);
      onFailure?.();
      return;
    }
    onSuccess(frontAddress, backAddress, front.document);
  }

  private unsubscribe(): void {
    this.removers.forEach((remove) => remove());
    this.removers = [];
  }
}

/** A new capture over the device's document-capture module. */
export const vDocumentCapture = (): VDocumentCapture => new VDocumentCapture(documentCapture);
