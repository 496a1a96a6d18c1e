// The English table: the base vocabulary of the app and the fallback of every other language.
// Emoji keep their exact code points; the invisible joiners and selectors are written as escapes.
export const en = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Today',
    continue: 'Continue',
    close: 'Close',
    next: 'Next',
    seeAll: 'See all',
    skip: 'Skip',
    start: 'Start',
    delete: 'Delete',
    yes: 'Yes',
    no: 'No',
    cancel: 'Cancel',
    days: {
      allDays: 'Daily',
      allWorkingDays: 'Weekdays',
      frequencyPerWeek: '{{count}}x / week',
      frequencyPerMonth: '{{count}}x / month',
    },
    toast: {
      error: {
        title: 'Error 😢',
        message: 'Please contact support',
      },
    },
  },
  onboarding: {
    title: 'Welcome to\nOvreno',
    subtitle: 'Join 72,668+ people building life-changing habits',
    cta: 'Start your journey',
  },
  home: {
    pressAndHoldHelpText: 'Click the check button\nto log a habit',
    inactiveHabits: 'Upcoming Habits',
  },
  addHabits: {
    createCustomHabit: 'Create a custom habit',
    popularHabits: {
      header: 'New Habit',
      title: 'Popular habits',
      description: 'Start with the basics! These habits are the most popular among our users.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Cold Shower',
          description: 'Start your day with energy!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Take Vitamins',
          description: 'Fuel your body with essentials',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Floss Teeth',
          description: 'Keep your smile shining',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7h Sleep',
          description: 'Rest and recharge fully',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Morning Water',
          description: 'Hydrate to kickstart your day',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Balanced Meals',
          description: 'Nourish your body mindfully',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Skin Care',
          description: 'Glow inside and out',
        },
        running: {
          emoji: '🏃',
          label: 'Run',
          description: 'Run your way to wellness',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Climbing',
          description: 'Climb to the top',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10k Steps',
          description: 'Walk your way to wellness',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Stretch and find your calm',
        },
        stretching: {
          emoji: '🤸',
          label: 'Stretching',
          description: 'Loosen up, feel flexible',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Gym Workout',
          description: 'Crush a gym session',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Lunch Walk',
          description: 'Step outside, clear your mind',
        },
        hike: {
          emoji: '🥾',
          label: 'Hike',
          description: 'Explore nature, recharge',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Make Bed',
          description: 'Start your day with order',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Digital Sunset',
          description: 'Unplug before bedtime',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Daily Tidy',
          description: 'Keep your space serene',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Gratitude Journal',
          description: 'Reflect on what matters',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Meal Prep',
          description: 'Plan ahead, eat well',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Social Disconnect',
          description: 'Take a break from the noise',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: '5m Meditation',
          description: 'Find calm in the chaos',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Daily Learning',
          description: 'Grow a little every day',
        },
        book_progress: {
          emoji: '📖',
          label: 'Book Progress',
          description: 'Read a few pages daily',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Evening Reflection',
          description: 'Review your day with kindness',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Weekly Challenge',
          description: 'Push yourself to grow',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Thought Check',
          description: 'Catch and reframe negativity',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Podcast Learning',
          description: 'Learn something new on the go',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'No Smoking',
          description: 'Breathe freely, live fully',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Alcohol Free',
          description: 'Stay clear and focused',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Sugar Resist',
          description: 'Choose health over cravings',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Social Media Limit',
          description: 'Reclaim your time and focus',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'No Snooze',
          description: 'Rise with purpose',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Skip Processed Food',
          description: 'Choose whole, feel whole',
        },
      },
    },
  },
  habitForm: {
    header: 'Create a new habit',
    header_edit: 'Edit habit',
    frequency: {
      label: 'Frequency',
      no_selection: 'Choose at least 1 day',
    },
    interval: {
      daily: 'Daily',
      weekly: 'Weekly',
      monthly: 'Monthly',
    },
    name: {
      label: 'Name',
      placeholder: 'Workout',
    },
    reminder: {
      label: 'Reminder',
    },
    submit: 'Create habit',
    submit_edit: 'Save habit',
    toast: {
      success: {
        title: "Nice job, let's go!",
        title_edit: 'Habit updated!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Current Streak',
    bestStreak: 'Best Streak',
    totalRepetitions: 'Total repetitions',
    since: 'Since ',
    completionRate: 'Completion Rate',
    frequency: 'Frequency',
    habitCreatedOn: 'Habit created on',
    reminder: 'Reminder',
    options: {
      edit: 'Edit',
      share: 'Share',
      reorder: 'Reorder',
      archive: 'Archive',
      restore: 'Restore',
      restoreSuccessToast: 'Habit restored',
      archiveSuccessToast: 'Habit archived',
      deleteAlert: {
        title: 'Confirm Habit Deletion',
        body: 'Are you sure you want to delete this habit? All associated data will be permanently removed.',
        toast: {
          success: 'Habit deleted',
        },
      },
    },
    days: 'days',
    day: 'day',
  },
  settings: {
    title: 'Settings',
    locales: {
      label: 'Language',
    },
    reviewApp: {
      label: 'Review app',
      value: 'Help us grow by leaving a 5 stars review in the store!',
    },
    backup: {
      title: 'Backups',
      label: 'Backups',
      value: 'Export and import your data',
    },
    shareApp: {
      label: 'Share app',
      value: 'Share Ovreno with a friend!',
      shareContent:
        'I think you might really like this app: Ovreno. Check it out and see if it works for you too! {{url}}',
    },
    theme: {
      label: 'Theme',
      light: 'Light',
      dark: 'Dark',
      system: 'System',
    },
    contactUs: {
      label: 'Contact developer',
      value: 'Let me know how I can help you :)',
    },
    weekStart: {
      label: 'Week starts on',
    },
    archivedHabits: {
      label: 'Archived Habits',
      value: 'Access your archived habits',
      archivedOn: 'Archived on {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '{{count}} day streak!',
    streak_one: 'First day of a long streak!',
    body: 'Well done!',
  },
  habitEntryDeleted: {
    success: 'Habit entry deleted',
  },
  emojiPicker: {
    title: 'Select Emoji',
  },
  errorBoundaryFallback: {
    title: 'Oops! Something went wrong.',
    body: " We're sorry for the inconvenience. Our team has been notified and we're working to fix it.",
    restartApp: 'Restart app',
    notifyMe: "Notify me when it's fixed",
    email: {
      title: 'App Error Report',
      body: 'An error occurred in the app.\nEvent ID: {{eventId}}\nPlease let me know when this is fixed.',
    },
  },
  reminderModal: {
    title: 'Add a reminder',
    body: 'Setting a reminder can increase your chances of sticking to your habit by up to ',
    cta: 'Set reminder',
    maybeLater: 'Maybe later',
  },
  settingsBackup: {
    export: 'Export data',
    import: 'Import data',
    lastBackupDate: 'Last backup date: {{date}}',
    lastBackupDateEmpty: 'No backup yet',
    letsCreateOne: 'Click on "Export data" to create your first backup.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Data exported',
    imported: 'Your data was imported',
    restartToFinish: 'Restart the app to see your imported habits.',
    refusal: {
      notDatabase: 'This file is not a backup of your habits.',
      truncated: 'This backup file is incomplete.',
      damaged: 'This backup file is damaged.',
      foreign: 'This file comes from another app.',
      unsafeSchema: 'This backup contains parts that this app never creates.',
      newerVersion:
        'This backup comes from a newer version of the app. Update the app and try again.',
      cannotUpgrade: 'This backup cannot be updated to this version of the app.',
      unchanged: 'Nothing was imported. Your habits are unchanged.',
    },
    openInAnotherTab: 'The app is open in another tab. Changes made here are not saved.',
  },
  notification: {
    firstDay: {
      title: ['Start your streak today!', 'Begin your journey!', "Day 1: Let's go!"],
      body: [
        'Your habit journey begins now. Complete {{name}} to kickstart your streak!',
        'Ready to build a new habit? Start with {{name}} today!',
        'Every streak starts with day one. Time for {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        'Keep your {{streak}}-day streak alive!',
        '{{streak}} days and counting!',
        "You're on a roll: Day {{streak}}!",
      ],
      body: [
        "You're on a {{streak}}-day streak! Don't break the chain - complete {{name}} now.",
        '{{streak}} days of progress! Keep it up with {{name}} today.',
        'Momentum is building! Make it {{streakPlusOne}} days with {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}} days strong!',
        'Impressive {{streak}}-day streak!',
        'Keep the fire burning: Day {{streak}}!',
      ],
      body: [
        "Your {{streak}}-day streak is impressive. Let's make it {{streakPlusOne}} with {{name}}!",
        '{{streak}} days of dedication! Continue your journey with {{name}}.',
        "You've come so far! Don't stop now - it's time for {{name}}.",
      ],
    },
    longStreak: {
      title: [
        'Wow! {{streak}}-day streak!',
        '{{streak}} days of excellence!',
        'Unstoppable: {{streak}}-day streak!',
      ],
      body: [
        "You're on fire! Don't let your {{streak}}-day streak end now. Time for {{name}}!",
        '{{streak}} days of consistency! Keep your incredible streak going with {{name}}.',
        "You're rewriting your story, one day at a time. Make day {{streakPlusOne}} happen with {{name}}!",
      ],
    },
    milestone: {
      title: [
        'Milestone alert: {{streak}} days!',
        "{{streak}} days - You're legendary!",
        'Epic achievement: {{streak}}-day streak!',
      ],
      body: [
        "You've hit an amazing {{streak}}-day streak! Celebrate by keeping it going with {{name}}!",
        '{{streak}} days of transformation! Honor your commitment with {{name}} today.',
        "{{streak}} days - you're in the habit hall of fame! Add another day with {{name}}.",
      ],
    },
    missed: {
      title: ['Missing {{name}}?', "Don't give up on {{name}}!", "Let's get back to {{name}}"],
      body: [
        'Yesterday slipped by, but today is a new opportunity. Ready to restart?',
        "One missed day doesn't break a habit. Come back stronger today!",
        "Your habit journey is about progress, not perfection. Let's continue!",
      ],
    },
  },
  milestone: {
    daysStreak: 'days streak! 🎉',
    congratulations: {
      week: [
        "A whole week of consistency - you're building something special!",
        "7 days down! You're officially in habit-building mode!",
        'One week strong! This is how great habits begin!',
      ],
      month: [
        "A full month of dedication - you're unstoppable!",
        "30 days of excellence! You've made this a true part of your routine!",
        'One month milestone achieved! Your commitment is inspiring!',
      ],
      year: [
        "365 days of incredible dedication! You're truly extraordinary!",
        "A full year of consistency - you're in the habit hall of fame!",
        "One year strong! You've mastered the art of habit building!",
      ],
      other: [
        '{{streak}} days and counting! Keep up the amazing work!',
        "Incredible {{streak}}-day journey! You're rewriting your story!",
        "{{streak}} days of transformation! You're proving what's possible!",
      ],
    },
    share: 'Share',
    continue: 'Continue',
  },
  calendar: {
    title: 'Calendar',
  },
  habitsEmptyState: {
    title: 'Your Transformation Starts Here',
    body: 'Tap to create your first habit and join 72,668+ people building better lives through small, daily wins',
  },
  habitCategories: {
    popular: {
      title: 'Popular',
      description: 'Start with proven habits that have helped thousands succeed',
    },
    health: {
      title: 'Health',
      description: 'Take care of your body with these core habits',
    },
    sports: {
      title: 'Sports',
      description: 'Stay active and healthy with these sports-related habits',
    },
    lifestyle: {
      title: 'Lifestyle',
      description: 'Improve your quality of life with these habits',
    },
    mind_growth: {
      title: 'Mind growth',
      description: 'Improve your mental wellbeing and inner peace',
    },
    quit: {
      title: 'Break bad habits',
      description: 'Replace negative habits with positive ones',
    },
  },
  habitCommitment: {
    title: 'Set your first streak goal for {{habitName}}',
    encouragement: 'Choose your starting goal and make it happen',
    options: {
      babySteps: {
        days: '7 days',
        label: 'Good',
      },
      strongStart: {
        days: '14 days',
        label: 'Great',
      },
      clearlyCommitted: {
        days: '30 days',
        label: 'Incredible',
      },
      unstoppableStreak: {
        days: '50 days',
        label: 'Unstoppable',
      },
    },
    cta: 'I confirm my goal',
    toast: {
      error: {
        title: 'Choose a goal',
      },
    },
  },
  shareHabit: {
    more: 'More',
  },
} as const;

// Every text leaf widened to `string` and every list to exactly three texts, so a translated
// table typed as `Messages` must have the same key tree, with lists of the same length.
type Widen<T> = T extends string
  ? string
  : T extends readonly [string, string, string]
    ? readonly [string, string, string]
    : { readonly [K in keyof T]: Widen<T[K]> };

/**
 * Derived from the English table, so a key added, renamed or removed there stops a table annotated
 * with this type, such as the German one, from compiling until it matches. For example,
 * common.today goes from the literal 'Today' to string, and notification.firstDay.title becomes a
 * readonly tuple of three strings, the length tList checks for at run time. The "as const" on the
 * table matters here: without it the lists would be inferred as string[], miss the tuple branch
 * and lose their fixed length. Only the shape is compared, so placeholders such as {{streak}} must
 * be kept in step by hand.
 */
export type Messages = Widen<typeof en>;
