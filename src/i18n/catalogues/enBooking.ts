/** English texts of the booking screens, keyed by screen (spread into the English catalogue). */
export const enBooking = {
  /** The speciality grid, and the alert of a department booked by phone. */
  speciality: {
    search: 'Search Department',
    loadFailed: 'Failed to load departments',
    alertTitle: 'Appointment Alert',
    alertMessage:
      'To book an appointment for this specialty, please contact our clinic agent for assistance. Thank you!',
    call: 'Call',
  },
  /** The doctor list and a doctor's details. */
  doctors: {
    search: 'Doctor',
    noResult: 'There is no result for this search criteria ',
    none: 'No doctors found',
    loadFailed: 'Failed to load doctors',
    speaks: 'Speaks: {{languages}}',
    videoHint: 'Offers video consultations',
    /** The first of the doctor's clinics when there are more. */
    moreClinics: '{{clinic}}, +1',
    doctorName: 'Doctor Name:',
    speciality: 'Speciality',
    experience: 'Experience:',
    languages: 'Speaks:',
    availableAt: 'Available At:',
    summary: 'Summary:',
    photo: 'Photo of {{name}}',
    walkIn: 'Book Walk-in Visit',
    video: 'Book Video Consultation',
    close: 'Close',
  },
  /** The time-slot screen: the date strip, the calendar and the slot grid. */
  bookingSlots: {
    today: 'Today',
    tomorrow: 'Tomorrow',
    selectDate: 'Select Date',
    calendarLabel: 'Appointment date',
    close: 'Close',
    morning: 'MORNING',
    noon: 'NOON',
    evening: 'EVENING',
    noSlots: 'No Slots',
    /** A time inside a text: a run of its own, whatever the text's direction. */
    time: '{{time}}',
    book: 'Book Appointment',
    noDate: 'Please select date',
    noTime: 'Please select time',
    clinicFailed: 'Failed to load clinic',
    loadFailed: 'Failed to load time slots',
  },
  /** The booking summary. */
  bookingSummary: {
    line: '{{label}} :',
    doctor: 'Doctor',
    speciality: 'Speciality',
    when: 'Date & Time',
    whenValue: '{{date}} @ {{time}}',
    clinic: 'Clinic',
    location: 'Location',
    details: 'Details',
    /** The Emirates ID under the patient's name and date of birth. */
    emiratesId: '{{emiratesId}}',
    confirm: 'Confirm',
    incomplete: "The patient's details are incomplete",
    failed: 'Failed To Create Appointment',
  },
  /** "Booking Confirmed" and "Booking Canceled". */
  bookingOutcome: {
    confirmed: 'Booking Confirmed',
    confirmedWith: 'Your appointment has been confirmed with',
    on: ' on ',
    at: ' at ',
    canceled: 'Booking Canceled',
    canceledText: 'Your appointment is not created please contact clinic for further details',
    ok: 'OK',
  },
};
