/*
 * Reads an attachment of a reply into the app's own shape, passing the texts through MapperUtil
 * and the type unchanged.
 */
import type { Attachment } from '../../../protocol';
import { MapperUtil } from '../../domainModel';

/** A file delivered inline; `body` is its content in base64. */
export interface LocalAttachment {
  name: string;
  id: string;
  body: string;
  type: Attachment['AttachmentType'];
}

/**
 * Shares the interface's name, so one import brings both type and reader.
 */
export const LocalAttachment = {
  fromResponse(response: Attachment): LocalAttachment {
    return {
      name: MapperUtil.mapStringValue(response.AttachmentName),
      id: MapperUtil.mapStringValue(response.AttachmentId),
      body: MapperUtil.mapStringValue(response.AttachmentBody),
      type: response.AttachmentType,
    };
  },
};
