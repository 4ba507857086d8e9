// Terms and conditions of the local back end. Holvend: one text in paragraphs. Pellavan: separate
// documents, each accepted on its own (a driver who has accepted none has all three outstanding).

export const holvendTermsParagraphs: string[] = [
  'These terms govern your use of the Holvend driver app while transporting vehicles for a carrier registered with Holvend.',
  'You agree to inspect each vehicle at pick-up and at delivery, to record every visible damage truthfully, and to obtain the signature of the shipper’s or receiver’s agent where one is present.',
  'Photos, signatures, positions and condition reports you submit are shared with the shipper, the carrier and the receiver of the vehicles to settle claims.',
  'Do not use the app while driving. Pull over safely before you inspect, sign off or call a contact.',
];

/**
 * All three fields are required, so an entry without an id, a title or a text fails the type
 * check.
 */
export interface TermsDocumentSeed {
  termsId: string;
  title: string;
  /**
   * The whole text as one string, unlike the Holvend terms, where each array item is a paragraph.
   */
  value: string;
}

/**
 * Each entry has its own termsId, so that an acceptance can name one document and leave the others
 * outstanding; keep the ids distinct when adding one. The array is a single object shared by every
 * module that imports it, and a change made through one import would show in the others, so treat
 * it as constant and keep the record of what a driver accepted elsewhere.
 */
export const pellavanTermsDocuments: TermsDocumentSeed[] = [
  {
    termsId: 'pv-terms-2024-06',
    title: 'Driver Terms of Use',
    value:
      'By using the Pellavan driver app you agree to inspect each vehicle at pick-up and delivery, to record damage truthfully and to follow the instructions of the site where you collect or deliver vehicles.',
  },
  {
    termsId: 'pv-privacy-2024-06',
    title: 'Privacy Notice',
    value:
      'While vehicles you carry are tracked, the app reports the phone’s position to the carrier and the shipper. Positions, photos and signatures are kept for the period the carrier’s contract requires.',
  },
  {
    termsId: 'pv-tracking-2024-06',
    title: 'Track and Trace Consent',
    value:
      'You consent to the app reporting the position of the vehicles in your care from pick-up to delivery, also while the app runs in the background. Tracking stops when the last vehicle of a load is delivered.',
  },
];
