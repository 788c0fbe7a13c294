// The visitor record that opens a chat: the chat button's ids, the visitor's name and
// language, and the prechat details the CRM files the contact and the case under.
import type { LiveAgentVariables } from '../../Apis/LiveAgentApi';

/**
 * Unknown texts arrive as empty strings, and their treatment differs by field: names become "N/A",
 * while an empty e-mail or EUCI makes the record fail. `proactive` is null or undefined when the
 * visitor opened the chat without an offer.
 */
export interface VisitorFacts {
  sessionId: string;
  language: string;
  market: string;
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  euci: string;
  orderRef: string;
  platform: string;
  device: string;
  /** Display names in the current language. */
  languageName: string;
  marketName: string;
  cityName: string;
  proactive?: { reason?: unknown } | null;
}

type Entity = 'Livechattranscript' | 'contact' | 'Case';

// label, preset value, entity, field name, transcript field; in the CRM's order.
const DETAILS: readonly (readonly [string, string, Entity, string, string])[] = [
  ['Chat Reason', '', 'Livechattranscript', 'Ecom_Chat_Reason__c', 'Ecom_Chat_Reason__c'],
  ['LastName', '', 'contact', 'LastName', 'LastName__c'],
  ['FirstName', '', 'contact', 'FirstName', 'FirstName__c'],
  ['Email', '', 'contact', 'Email', 'Email__c'],
  ['Gender', '', 'contact', 'Gender__c', 'Gender__c'],
  ['Contact Type', 'Customer', 'contact', 'ContactType__c', 'ContactType__c'],
  ['Contacts Language', '', 'contact', 'Contacts_Language__c', 'Contacts_Language__c'],
  ['Origin', 'Chat', 'contact', 'sf4twitter__Origin__c', 'sf4twitter__Origin__c'],
  ['EUCI', '', 'contact', 'ECom_GLB_EUCI__c', 'ECom_GLB_EUCI__c'],
  ['Order Ref. #', '', 'Case', 'Order_Reference_Number__c', 'Order_Reference_Number__c'],
  ['Brand', 'brenvo', 'Case', 'Ecom_Brand__c', 'Ecom_Brand__c'],
  ['Sub Brand', 'Vantle', 'Case', 'Sub_Brand__c', 'Sub_Brand__c'],
  ['Priority', 'Medium', 'Case', 'Priority', 'Priority__c'],
  ['Status', 'In progress', 'Case', 'Status', 'caseStatus__c'],
  ['Case Origin', 'Chat', 'Case', 'Origin', 'caseOrigin__c'],
  ['Subject', 'Chat with Vantle Consumer', 'Case', 'Subject', 'Subject__c'],
  ['Description', 'Chat with visitor', 'Case', 'Description', 'Description__c'],
  ['First Contact Resolution?', 'Yes', 'Case', 'Ecom_First_Call_Resolution__c', 'Ecom_First_Call_Resolution__c'],
  ['Country', '', 'Case', 'Country__c', 'Country__c'],
  ['Vantle City Name', '', 'Case', 'Vantle_City_Name__c', 'Vantle_City_Name__c'],
  ['Case Language', '', 'Case', 'Ecom_Language__c', 'Ecom_Language__c'],
  ['Case Type', 'Normal', 'Case', 'Ecom_EMEA_Type__c', 'Ecom_EMEA_Type__c'],
  ['Platform', '', 'Livechattranscript', 'Platform', 'Platform'],
  ['Device', '', 'Livechattranscript', 'Device', 'Device'],
];

/**
 * Pairs of CRM field and prechat label. Each label repeats one from `DETAILS`, which ties the
 * field to the value sent there, so a label renamed in one place has to be renamed in the other.
 */
const CONTACT_FIELDS = [
  ['LastName', 'LastName'],
  ['FirstName', 'FirstName'],
  ['Email', 'Email'],
  ['Gender__c', 'Gender'],
  ['ContactType__c', 'Contact Type'],
  ['Contacts_Language__c', 'Contacts Language'],
  ['sf4twitter__Origin__c', 'Origin'],
  ['ECom_GLB_EUCI__c', 'EUCI'],
] as const;

/**
 * Same pairing for the case. "Case Origin" is a label of its own because the contact already uses
 * "Origin". The chat reason, platform and device appear in neither list, as they belong to the
 * transcript.
 */
const CASE_FIELDS = [
  ['Order_Reference_Number__c', 'Order Ref. #'],
  ['Ecom_Brand__c', 'Brand'],
  ['Sub_Brand__c', 'Sub Brand'],
  ['Priority', 'Priority'],
  ['Status', 'Status'],
  ['Origin', 'Case Origin'],
  ['Subject', 'Subject'],
  ['Description', 'Description'],
  ['Ecom_First_Call_Resolution__c', 'First Contact Resolution?'],
  ['Country__c', 'Country'],
  ['Vantle_City_Name__c', 'Vantle City Name'],
  ['Ecom_Language__c', 'Case Language'],
  ['Ecom_EMEA_Type__c', 'Case Type'],
] as const;

/** The CRM's gender: "Male" and "Female" for what the account says; anything else stays unknown. */
export function crmGender(gender: string): string {
  // The match is exact: "M" gives "Male", but "m" or a missing gender gives "Unknown".
  if (gender === 'M') return 'Male';
  if (gender === 'F') return 'Female';
  return 'Unknown';
}

/** The visitor values of the details without a preset, by field name. */
function visitorValues(facts: VisitorFacts): Record<string, string | undefined> {
  // An offer whose reason is not a string leaves the value undefined, and `buildVisitorData` then
  // throws. A chat without an offer gets a string here and passes.
  const reason = facts.proactive ? facts.proactive.reason : '';
  return {
    Ecom_Chat_Reason__c: typeof reason === 'string' ? reason : undefined,
    LastName: facts.lastName || 'N/A',
    FirstName: facts.firstName || 'N/A',
    Email: facts.email || undefined,
    Gender__c: crmGender(facts.gender),
    Contacts_Language__c: facts.languageName,
    ECom_GLB_EUCI__c: facts.euci || undefined,
    Order_Reference_Number__c: facts.orderRef,
    Country__c: facts.marketName,
    Vantle_City_Name__c: facts.cityName,
    Ecom_Language__c: facts.languageName,
    Platform: facts.platform,
    Device: facts.device,
  };
}

/**
 * Only Email is marked for finding, and with an exact match; the other fields are marked for
 * creation alone. The case list holds no Email, so none of its fields is used for finding.
 */
const fieldMap = ([fieldName, label]: readonly [string, string]) => ({
  fieldName,
  label,
  doFind: fieldName === 'Email',
  isExactMatch: fieldName === 'Email',
  doCreate: true,
});

/**
 * The ChasitorInit record. A detail without a preset takes the visitor's value; one the
 * visitor lacks (an e-mail, a brand id, a proactive chat's reason) fails the record.
 */
export function buildVisitorData(facts: VisitorFacts, variables: LiveAgentVariables): Record<string, unknown> {
  const values = visitorValues(facts);
  const prechatDetails = DETAILS.map(([label, preset, entityName, fieldName, transcriptField]) => {
    // Presets win over the visitor's values: "Brand" sends its preset, while "LastName" is looked
    // up. The lookup goes by field name, so a new row in `DETAILS` without a preset also needs an
    // entry in `visitorValues`, or every record fails.
    const value = preset === '' ? values[fieldName] : preset;
    // Only undefined is refused. An empty order reference, from a customer without orders, is sent
    // as it is.
    if (value === undefined) throw new Error(`Visitor field ${fieldName} not found`);
    return {
      label,
      value,
      entityMaps: [{ entityName, fieldName }],
      transcriptFields: [transcriptField],
      displayToAgent: true,
    };
  });
  // Language "en" and market "GB" give "en-GB". For an offer taken up by Ada the visitor name
  // reads "[Proactive] Ada", which sets such chats apart. The ids and the API version are copied
  // from `variables` without a check here, unlike the prechat details above.
  return {
    sessionId: facts.sessionId,
    organizationId: variables.organizationId,
    buttonId: variables.buttonId,
    deploymentId: variables.deploymentId,
    userAgent: '',
    language: `${facts.language}-${facts.market}`,
    screenResolution: '',
    visitorName: facts.proactive ? `[Proactive] ${facts.firstName}` : facts.firstName,
    prechatDetails,
    prechatEntities: [
      {
        entityName: 'Contact',
        showOnCreate: true,
        saveToTranscript: 'Contact',
        linkToEntityName: 'Case',
        linkToEntityField: 'ContactId',
        entityFieldsMaps: CONTACT_FIELDS.map(fieldMap),
      },
      { entityName: 'Case', showOnCreate: true, saveToTranscript: 'Case', entityFieldsMaps: CASE_FIELDS.map(fieldMap) },
    ],
    receiveQueueUpdates: true,
    isPost: true,
    apiVersion: variables.apiVersion,
  };
}
