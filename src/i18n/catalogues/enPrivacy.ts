/** The privacy policy in English. */
export const enPrivacy = {
  title: 'Privacy Policy',
  heading: 'PLEASE READ THESE TERMS OF USE CAREFULLY BEFORE USING THE SITE/APP.',
  /**
   * A paragraph that begins with "* " is an item of a list; a section's parts each open with a
   * sub-heading of their own; a section's heading has one or more lines.
   */
  sections: [
    {
      heading: ['INFORMATION COLLECTION:', 'WHAT PERSONAL INFORMATION WE COLLECT ABOUT YOU?'],
      paragraphs: [
        'Orvella Clinics LLC and its clinics ("Orvella Clinics", "we", "us") operate the Orvella Pulse app and website. This policy explains how we handle your personal data in line with Federal Decree-Law No. 45 of 2021 on the Protection of Personal Data and, for your health information, Federal Law No. 2 of 2019 on the Use of Information and Communication Technology in Health Fields and its implementing regulations, together with the rules of the health authority that licenses each of our clinics.',
        'We collect only what we need to care for you and to run the app. Depending on how you use our services, this may include:',
        '* Identity details: your full name, Emirates ID number, date of birth, gender and your medical record number with us.',
        '* Contact details: your mobile number and email address.',
        '* Health information: your appointments, the doctors you see, vital signs, diagnoses, allergies, prescriptions, laboratory reports and results, and the notes of your visits.',
        '* Insurance and payment details: your insurer, insurance card number and its validity, and the receipts of payments made at our clinics. We do not store your full bank card number in the app.',
        '* Technical details: an identifier of your device, the token our notification service gives your device, the version of the app and of your operating system.',
        'Health information is a special category of personal data. We treat it with a higher level of protection and confidentiality, as the law requires of every healthcare provider.',
      ],
    },
    {
      heading: ['HOW WE COLLECT YOUR PERSONAL INFORMATION?'],
      paragraphs: ['We collect personal data in three ways:'],
      parts: [
        {
          heading: 'Direct interactions:',
          paragraphs: [
            'You give us your details when you register as a patient, sign in, book an appointment for yourself or for a family member, fill in forms at our reception, speak with our call centre or message us, and when our doctors and nurses record your care during a visit.',
          ],
        },
        {
          heading: 'Automated technologies or interactions:',
          paragraphs: [
            'When you use the app, it sends us your device identifier and notification token so that we can send you appointment reminders, and it checks whether a newer version is available. Our servers keep records of requests (time, address and the action asked for) to protect the service against misuse.',
          ],
        },
        {
          heading: 'Third parties:',
          paragraphs: [
            'We may receive information about you from your insurance company or its claims administrator, from doctors or hospitals that refer you to us, from laboratories that analyse your samples, and from the health information exchange of the health authority of your emirate, as the law permits.',
          ],
        },
      ],
    },
    {
      heading: ['INFORMATION USAGE'],
      paragraphs: [
        'We use your personal data to:',
        '* identify you and confirm your identity with a one-time code sent to your mobile number;',
        '* book, change, remind you of and cancel your appointments, including video consultations;',
        '* provide medical care, and show you your visits, prescriptions, reports, results and health insights;',
        '* submit claims to your insurer and issue your receipts;',
        '* answer your questions and complaints;',
        '* keep our services safe, improve their quality and meet our legal and regulatory duties.',
      ],
    },
    {
      heading: ['PURPOSE'],
      paragraphs: [
        'We collect personal data for specified, clear and legitimate purposes, and we do not process it in a way that is incompatible with those purposes. We keep the data accurate and up to date, limit it to what is necessary for the purpose, and limit access to the staff who need it to do their work.',
      ],
    },
    {
      heading: ['LAWFUL BASIS FOR PROCESSING'],
      paragraphs: [
        'We process your personal data only where the law allows it, in particular:',
        '* where it is necessary for medical diagnosis, treatment and the provision of healthcare by professionals bound by medical confidentiality;',
        '* where it is necessary to perform our agreement with you, such as booking the appointment you asked for;',
        '* where we must do so to meet a legal obligation, such as keeping medical records or reporting notifiable diseases to the health authorities;',
        '* where it is necessary to protect your vital interests or those of another person, for example in an emergency;',
        '* with your consent, for example for marketing messages. You may withdraw your consent at any time; this does not affect the processing carried out before you withdrew it.',
      ],
    },
    {
      heading: ['PERMISSION FOR PERSONAL DATA ACCESS FOR SMART APPLICATIONS'],
      paragraphs: [
        'The app asks for a permission of your device only when you use the feature that needs it. You can refuse it, or withdraw it later in your device settings; the rest of the app keeps working.',
      ],
      parts: [
        {
          heading: 'Calendar',
          paragraphs: [
            'To add an appointment to your calendar when you ask for it. We do not read other entries of your calendar.',
          ],
        },
        {
          heading: 'Camera',
          paragraphs: [
            'To show your picture to the doctor during a video consultation. Consultations are not recorded by the app.',
          ],
        },
        {
          heading: 'Storage and Photos/Media/Files',
          paragraphs: [
            'To open or save the lab reports and other documents you choose to download.',
          ],
        },
        {
          heading: 'Microphone permission',
          paragraphs: ['To let the doctor hear you during a video consultation.'],
        },
      ],
    },
    {
      heading: ['MARKETING AND ADVERTISING'],
      paragraphs: [
        'We send you news about our services, health packages and campaigns only if you have agreed to receive them. We never use your health information for advertising, and we never sell your personal data. You may opt out at any time by replying STOP to our messages, by using the unsubscribe link in our emails or by telling our reception.',
      ],
    },
    {
      heading: ['CHANGE OF PURPOSE'],
      paragraphs: [
        'We use your personal data only for the purposes for which we collected it, unless we reasonably consider that we need it for another purpose compatible with the original one. If we need to use it for an unrelated purpose, we will tell you, explain the legal basis that allows us to do so and, where the law requires it, ask for your consent first.',
      ],
    },
    {
      heading: ['AGENTS OR SERVICE PROVIDERS'],
      paragraphs: [
        'We use carefully selected companies to help us run our services, such as hosting and technical support, text messages, laboratory analysis and payment processing. They act only on our documented instructions, under written contracts that bind them to confidentiality and to security measures at least as strict as ours, and they may not use your data for their own purposes.',
      ],
    },
    {
      heading: ['PROMOTIONAL MATERIAL'],
      paragraphs: [
        'Promotional material, such as offers on health packages, is sent by text message, chat message or email only to patients who have agreed to receive it. Each message tells you how to stop receiving them, and stopping them does not affect your care or your appointment reminders.',
      ],
    },
    {
      heading: ['HOW WE SECURE YOUR PERSONAL INFORMATION?'],
      paragraphs: [
        'We have put in place technical and organisational measures to protect your personal data against accidental or unlawful loss, access, use, change or disclosure. Our staff are trained in privacy and bound by medical confidentiality, access to records is granted by role and logged, and our systems follow the information security standards of the health authorities that license our clinics.',
      ],
    },
    {
      heading: ['COOKIES'],
      paragraphs: [
        'The app does not use advertising cookies or trackers. It keeps your sign-in on your device in the device’s protected storage, so that you stay signed in until you log out. Our website may use cookies that are necessary for it to work and, with your consent, cookies that measure its use; you can refuse or delete them in your browser settings.',
      ],
    },
    {
      heading: ['SOCIAL MEDIA'],
      paragraphs: [
        'The app links to our pages on social networks. When you open them, the social network handles your data under its own privacy policy. Please do not share health information about yourself or others in public posts or comments; contact us privately instead.',
      ],
    },
    {
      heading: ['INFORMATION SECURITY CONTROLS'],
      paragraphs: [
        'Among other controls, we:',
        '* encrypt all traffic between the app and our servers;',
        '* confirm your identity with a one-time code before showing your records;',
        '* store your health records in the United Arab Emirates, as the law requires, except where the law allows otherwise;',
        '* review who has access to records, and test and update our systems regularly;',
        '* keep backups and a plan to restore our services after an incident.',
      ],
    },
    {
      heading: ['WHO WE SHARE YOUR PERSONAL INFORMATION?'],
      paragraphs: [
        'We share your personal data only as far as needed and only with the following recipients:',
      ],
      parts: [
        {
          heading: 'Locally or Internationally within Orvella Clinics LLC',
          paragraphs: [
            'Your record is available to the clinicians and staff of our clinics who take part in your care, so that you can be seen at any of our locations. Health information is not transferred outside the United Arab Emirates except in the cases the law permits, such as a referral for treatment abroad at your request.',
          ],
        },
        {
          heading: 'Agents or service providers',
          paragraphs: [
            'The service providers described above, your insurer or its claims administrator for your treatment and claims, and laboratories and other healthcare providers to which you are referred.',
          ],
        },
        {
          heading: 'Promotional material',
          paragraphs: [
            'We do not give or sell your details to other companies for their marketing.',
          ],
        },
        {
          heading: 'Business transfers',
          paragraphs: [
            'If our clinics, or part of them, are merged with or transferred to another healthcare provider, your records may pass to it so that your care continues. The new provider will be bound by this policy and by the law.',
          ],
        },
        {
          heading: 'Legal requirements',
          paragraphs: [
            'We disclose personal data to the Ministry of Health and Prevention, the health authority of the emirate, courts, the public prosecution or the police when the law requires it, for example to report notifiable diseases, to the health information exchange that the authority operates, or on a court order.',
          ],
        },
      ],
    },
    {
      heading: ['MODIFICATIONS'],
      paragraphs: [
        'We may update this policy from time to time, for example when the law or our services change. The current version is always available in the app. If we make an important change, we will tell you in the app or by message before it takes effect.',
      ],
    },
    {
      heading: ['YOUR RIGHTS IN RELATION TO OUR USE OF YOUR PERSONAL INFORMATION'],
      paragraphs: [
        'Subject to the conditions of the law, you have the right to:',
        '* obtain information about the personal data we hold about you, how we use it and with whom we share it, and receive a copy of it;',
        '* ask us to transfer your personal data to you or to another provider in a readable form;',
        '* ask us to correct data that is inaccurate or incomplete;',
        '* ask us to erase your data or to restrict or stop its processing, where it is no longer needed or is processed unlawfully. Medical records that the law obliges us to keep cannot be erased before the end of that period;',
        '* object to decisions made only by automated processing that affect you; we do not make such decisions;',
        '* withdraw any consent you have given.',
        'To use these rights, write to us at the address below or ask at the reception of any of our clinics. We may ask you to prove your identity. If you are not satisfied with our answer, you may complain to the UAE Data Office or to the health authority that licenses the clinic.',
      ],
    },
    {
      heading: ['HOW WE SECURE YOUR PERSONAL INFORMATION?'],
      paragraphs: [
        'If a breach of security affects your personal data and puts your privacy or confidentiality at risk, we will act at once to contain it, notify the competent authorities and tell you what happened and what we are doing about it, as the law requires.',
        'You can help protect your information too: keep your phone locked, do not share your one-time codes with anyone (our staff will never ask for them) and log out of the app on a device you share with others.',
      ],
    },
    {
      heading: ['DATA RETENTION'],
      paragraphs: [
        'We keep medical records for at least twenty-five years from the date of your last treatment with us, as the health law of the United Arab Emirates requires. Other personal data, such as your marketing preferences and the records of our servers, is kept only as long as needed for the purpose for which it was collected or as another law requires, and then deleted or anonymised. Logging out of the app deletes your sign-in from your device.',
      ],
    },
  ],
  questions:
    'If you have any questions about this Privacy Policy or the way we handle your personal information, please contact us at {{email}}.',
  disagree: 'IF YOU DO NOT AGREE TO THIS PRIVACY POLICY, PLEASE DO NOT USE THE SITE/APP.',
};
