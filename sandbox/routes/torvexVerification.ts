/*
 * Plays the identity readers for the app: each route checks that its input is there, asks the
 * fixtures for an outcome and translates that outcome into the reply the app expects. Missing
 * input is answered with an HTTP error, while a failed match is a normal reply whose body tells
 * the result. The routes keep no record of a verdict; the one thing they change here is the count
 * of face comparisons.
 */
import { endPointsTorvex } from '../../src/services/endpoints';
import type { FamilyRoutes } from '../familyRouter';
import { requestData } from '../requestChecks';
import { bookBankFailsOnce } from './policyManage';
import { comparedFaces, loadIdentityFixtures } from './verificationFixtures';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The back end's identity services: the ID-card and bank-book readers, the face comparison and
 * the policy-owner look-up. Only a logged-in user may ask; answers are chosen by fixture.
 */
export const torvexVerificationRoutes: FamilyRoutes = (scope, { state, fail }) => {
  const fixtures = loadIdentityFixtures();
  const config = { kvl: { auth: 'user' as const } };
  const paths = endPointsTorvex.verification;
  // Shared by all customers and kept as long as these routes are registered; it gives each
  // comparison its own number.
  let comparisons = 0;

  scope.post(paths.ocr, { config }, (request, reply) => {
    const data = requestData(request);
    const idNumber = text(data.id_number);
    if (idNumber === '') return fail(reply, 400, 'INVALID_ID_NUMBER', 'id_number is required');
    if (text(data.file_base64) === '') {
      return fail(reply, 400, 'INVALID_FILE', 'file_base64 must hold the photo');
    }
    const answer = fixtures.ocrFor(idNumber, text(data.file_base64));
    if (answer === 'error')
      return fail(reply, 502, 'OCR_UNAVAILABLE', 'The reader is not answering');
    // Only the name, the signature and the overall verdict follow the fixture. An outcome other
    // than "pass" or "error" reads as a failed match, with the number and surname still matching.
    const match = answer === 'pass' ? 'MATCH' : 'NOT_MATCH';
    return reply.send({
      data: {
        check_id_number: 'MATCH',
        check_name: match,
        check_surname: 'MATCH',
        check_signed: answer === 'pass' ? 'SIGNED' : 'NOT_SIGNED',
        pass_ekyc_id_card: answer === 'pass',
        religion_position: [],
      },
      error: null,
    });
  });

  scope.post(paths.ocrBookBank, { config }, (request, reply) => {
    const data = requestData(request);
    if (text(data.image) === '')
      return fail(reply, 400, 'INVALID_IMAGE', 'image must hold the photo');
    // The switch is asked before the fixture, so it can turn an account that would pass into a
    // mismatch. A request without a photo has already been refused and does not reach it.
    const answer = bookBankFailsOnce(state, request)
      ? 'notPass'
      : fixtures.bookBankFor(text(data.acc_no));
    // `status` alone does not tell the outcomes apart: a pass, a bad format and a reader failure
    // all carry 0, and only `error` separates them. A failure of this reader is a 200 reply,
    // unlike the 502 of the ID-card reader.
    switch (answer) {
      case 'pass':
        return reply.send({ data: { status: 0 }, error: null });
      case 'invalidFormat':
        return reply.send({
          data: { status: 0 },
          error: { code: '3002', message: 'account number is not in a valid format' },
        });
      case 'notPass':
        return reply.send({
          data: {
            status: 1,
            errors: {
              error_parameters: { invalid_fields: { acc_no: true, title_name_surname: false } },
            },
          },
          error: { code: '3001', message: 'the bank book does not match' },
        });
      case 'error':
        return reply.send({
          data: { status: 0 },
          error: { code: 'OCR_BOOK_BANK_ERROR', message: 'The reader is not answering' },
        });
    }
  });

  scope.post(paths.faceCompare, { config }, (request, reply) => {
    const data = requestData(request);
    const image2 = text(data.image2);
    if (text(data.image1) === '' || image2 === '') {
      return fail(reply, 400, 'INVALID_IMAGE', 'image1 and image2 must hold the photos');
    }
    comparisons += 1;
    // The second photo alone picks the outcome; the first only has to be present.
    const answer = fixtures.faceFor(image2);
    if (answer === 'error') {
      return fail(reply, 502, 'FACE_COMPARE_UNAVAILABLE', 'The comparison is not answering');
    }
    // "noConfidence" takes the figures of a failed comparison, then has its confidence replaced by
    // a text that is not a number.
    const figures = comparedFaces(answer === 'pass' ? 'pass' : 'notPass', comparisons);
    return reply.send({
      data: answer === 'noConfidence' ? { ...figures, confidence: 'n/a' } : figures,
      error: null,
    });
  });

  scope.post(paths.getPolicyOwner, { config }, (request, reply) => {
    const policyNo = text(requestData(request).policy_no);
    // Looks through the individual policies of all the fixture customers, not just those of the
    // caller, and takes the first holder found.
    const owner = state.fixtures.customers.find((customer) =>
      customer.policies.individual.includes(policyNo),
    );
    if (!owner) return fail(reply, 404, 'POLICY_NOT_FOUND', 'No policy has that number');
    return reply.send({
      data: {
        policy_no: policyNo,
        owner_name: `${owner.firstNameTh} ${owner.lastNameTh}`,
        owner_id_card: owner.citizenId,
      },
      error: null,
    });
  });
};
