// The platform operator's legal texts for customers. They are fixed English texts, the same in
// every language of the interface.

export interface LegalSection {
  /**
   * Carries its number as part of the text, such as "3. Scope". Nothing computes the numbers, so
   * adding or moving a section means renumbering the ones after it by hand.
   */
  heading: string;
  /**
   * Plain strings in reading order. In the definitions sections each paragraph is one entry of the
   * form "Term: meaning". Where a section has a list, the first paragraph introduces it and ends
   * with a colon, so that paragraph must stay first or the list loses its lead-in.
   */
  paragraphs: string[];
  /** A bulleted list shown after the section's first paragraph. */
  list?: string[];
}

/**
 * The common shape of both texts below, so code that can show one can show the other. A text reads
 * as its title, one opening paragraph without a heading, then the numbered sections.
 */
export interface LegalText {
  title: string;
  introduction: string;
  /**
   * The array order is the order of the numbers in the headings; the two have to be changed
   * together.
   */
  sections: LegalSection[];
}

/**
 * Filled into both texts while the module loads, so it must stay above them: a const read before
 * its declaration throws. Strings that use it need backticks, as single quotes would show the
 * placeholder as it is written. The registration details and the name of the group in section 2 of
 * the terms are typed out there and do not follow a change made here.
 */
const OPERATOR = 'Quillmora SRL';
/**
 * Used once, in the last paragraph of section 4 of the privacy statement, as the place to write to
 * for opting out and for seeing, correcting or deleting personal information. Like the operator's
 * name, it has to be declared before the text that uses it.
 */
const CONTACT = 'privacy@quillmora.example';

/**
 * Thirteen sections, none of them with a list. Some lean on each other: section 4 makes the
 * agreement one between customer and shop alone, and section 10 relies on that when it limits the
 * operator's liability for how an agreement is carried out. Section 7 sends the reader to the
 * privacy statement for personal data, so the two texts have to agree. Under section 12 the
 * version published when an order is placed applies to that order, so an edit here changes the
 * terms for the orders that follow.
 */
export const TERMS_OF_USE: LegalText = {
  title: 'Terms of use',
  introduction: `These terms govern the use of the online ordering platform operated by ${OPERATOR} and of every online shop offered on it. By using the platform you accept these terms.`,
  sections: [
    {
      heading: '1. Definitions',
      paragraphs: [
        'Customer: any natural or legal person who visits the platform or places an order through it.',
        'Offer: the products and services that a shop presents in its online shop, with their prices and conditions.',
        'Order: the request of a customer to a shop to deliver or prepare products of its offer.',
        'Agreement: the contract between a customer and a shop that an accepted order creates.',
        `Platform: the online ordering environment operated by ${OPERATOR}, on the web and in the apps.`,
        'Platform service: the technical service by which the platform passes orders from customers to shops.',
        'Online shop: the part of the platform in which one shop presents its offer and takes orders.',
        'Online shop information: the details that a shop publishes about itself, such as its address, opening hours and prices.',
      ],
    },
    {
      heading: '2. The operator of the platform',
      paragraphs: [
        `The platform is operated by ${OPERATOR}, registered under company number BE 0712.345.678, with its registered office at Rue des Plumes 12, 1050 Brussels, Belgium, a member of the Quillmora group of companies.`,
      ],
    },
    {
      heading: '3. Scope',
      paragraphs: [
        'These terms apply to every visit to the platform and to every order placed through it, in addition to the conditions of the shop with which the customer places an order.',
      ],
    },
    {
      heading: '4. Conclusion and execution of the agreement',
      paragraphs: [
        'The agreement is concluded between the customer and the shop alone; the shop is responsible for preparing and delivering the order, for any cancellation and for handling complaints, which the customer addresses to the shop.',
      ],
    },
    {
      heading: '5. Accuracy of the information',
      paragraphs: [
        'Shops publish their own online shop information. The operator takes care that the platform works correctly but does not guarantee that this information is complete, accurate or up to date.',
      ],
    },
    {
      heading: '6. Intellectual property',
      paragraphs: [
        'The platform, its software, texts, pictures and trademarks belong to the operator or to the shops and may not be copied or reused without their written consent.',
      ],
    },
    {
      heading: '7. Conduct of users and personal data',
      paragraphs: [
        'Users give correct details, use the platform only for lawful purposes and do not disturb its working. Personal data given on the platform are processed as described in the privacy statement.',
      ],
    },
    {
      heading: '8. Linked sites',
      paragraphs: [
        'The platform may link to sites of others, such as delivery platforms. The operator has no control over those sites and accepts no responsibility for their content or their use.',
      ],
    },
    {
      heading: '9. Disclaimer',
      paragraphs: [
        'The platform is offered as it is. The operator does not guarantee that it is available at all times or free of faults, and may interrupt it for maintenance.',
      ],
    },
    {
      heading: '10. Limitation of liability',
      paragraphs: [
        'Within the limits of the law, the operator is not liable for indirect damage, nor for damage resulting from the execution of an agreement between a customer and a shop.',
      ],
    },
    {
      heading: '11. Minors',
      paragraphs: [
        'Minors use the platform only with the consent of their parents or guardians. Shops may refuse to sell products restricted by age.',
      ],
    },
    {
      heading: '12. Changes to these terms',
      paragraphs: [
        'The operator may change these terms at any time. The version published on the platform at the time of an order applies to that order.',
      ],
    },
    {
      heading: '13. Jurisdiction and applicable law',
      paragraphs: [
        'These terms are governed by Belgian law. Disputes fall under the courts of Brussels, without prejudice to the rights that consumers hold under the law of their country.',
      ],
    },
  ],
};

/**
 * Seven sections with definitions of their own: "Customer" is worded differently here than in the
 * terms, and a change to one does not reach the other. Section 3 is the one that uses the list,
 * shown between its two paragraphs. Several statements describe what the platform does, such as
 * asking for the position only with the customer's permission, or keeping the language, cart and
 * sign-in on the device. A change to what is collected or stored therefore calls for a change to
 * sections 3, 4 or 6 as well.
 */
export const PRIVACY_STATEMENT: LegalText = {
  title: 'Privacy statement',
  introduction: `This statement explains how ${OPERATOR} collects, uses and protects the personal information of the customers of the online ordering platform.`,
  sections: [
    {
      heading: '1. Definitions',
      paragraphs: [
        'Personal information: any information about an identified or identifiable natural person.',
        'Processing: any operation on personal information, such as collecting, storing, using or deleting it.',
        `Controller: ${OPERATOR}, which decides why and how personal information on the platform is processed.`,
        'Processor: a party that processes personal information on behalf of the controller.',
        'Customer: the person who uses the platform and whose personal information is processed.',
        'Shop: the business with which a customer places an order through the platform.',
      ],
    },
    {
      heading: '2. Privacy and data security at the operator',
      paragraphs: [
        'The operator respects the privacy of every customer and processes personal information only in accordance with the General Data Protection Regulation and Belgian law.',
      ],
    },
    {
      heading: '3. Collection of personal information',
      paragraphs: [
        'When you use the platform we may collect the following information:',
        'We collect this information only when you give it to us or when it arises from your use of the platform.',
      ],
      list: [
        'your name and first name',
        'your e-mail address',
        'your telephone number',
        'your delivery addresses',
        'the orders you place and their payment status',
        'the type, system and language of your device',
        'your position, when you allow it, to show the shops nearby',
      ],
    },
    {
      heading: '4. Use, disclosure, transfer and retention',
      paragraphs: [
        'We use your personal information to pass your orders to the shops, to keep your account and to answer your questions.',
        'The shop with which you order receives the details it needs to prepare and deliver your order.',
        'With your consent we, or the shop, may send you news and offers; you can withdraw this consent at any time in your profile.',
        'We do not sell your personal information to anyone.',
        'Payment details are handled by the payment provider and are not stored by the operator.',
        'Personal information is stored within the European Economic Area and is not transferred outside it without adequate protection.',
        `We keep personal information no longer than needed for these purposes. To opt out, or to see, correct or delete your personal information, write to ${CONTACT}.`,
      ],
    },
    {
      heading: '5. Security and protection',
      paragraphs: [
        'We take technical and organisational measures to protect your personal information against loss, misuse and unauthorised access.',
      ],
    },
    {
      heading: '6. Cookies',
      paragraphs: [
        'The platform uses cookies and local storage to keep your language, your cart and your sign-in on your device.',
        'You can remove them in the settings of your browser; the platform may then not work fully.',
      ],
    },
    {
      heading: '7. Changes to this statement',
      paragraphs: [
        'We may change this statement. The version published on the platform is the one that applies.',
      ],
    },
  ],
};
