import type { Messages } from './en';

// French (tutoiement). Typography: a narrow no-break space (U+202F) before ! ? and a no-break
// space (U+00A0) before a colon, so the mark never wraps to a line of its own; digit groups
// are separated by U+202F, as the French number format writes them.
export const fr: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: "Aujourd'hui",
    continue: 'Continuer',
    close: 'Fermer',
    next: 'Suivant',
    seeAll: 'Tout voir',
    skip: 'Passer',
    start: 'Commencer',
    delete: 'Supprimer',
    yes: 'Oui',
    no: 'Non',
    cancel: 'Annuler',
    days: {
      allDays: 'Tous les jours',
      allWorkingDays: 'En semaine',
      frequencyPerWeek: '{{count}}x / semaine',
      frequencyPerMonth: '{{count}}x / mois',
    },
    toast: {
      error: {
        title: 'Erreur 😢',
        message: 'Merci de contacter le support',
      },
    },
  },
  onboarding: {
    title: 'Bienvenue sur\nOvreno',
    subtitle: 'Rejoins plus de 72\u202F668 personnes qui créent des habitudes qui changent la vie',
    cta: 'Commence ton aventure',
  },
  home: {
    pressAndHoldHelpText: 'Appuie sur la coche\npour valider une habitude',
    inactiveHabits: 'Habitudes à venir',
  },
  addHabits: {
    createCustomHabit: 'Créer une habitude personnalisée',
    popularHabits: {
      header: 'Nouvelle habitude',
      title: 'Habitudes populaires',
      description:
        "Commence par l'essentiel\u202F! Ce sont les habitudes les plus populaires auprès de nos utilisateurs.",
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Douche froide',
          description: 'Démarre ta journée avec énergie\u202F!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Prendre ses vitamines',
          description: "Donne à ton corps l'essentiel",
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Fil dentaire',
          description: 'Garde un sourire éclatant',
        },
        '7h_sleep': {
          emoji: '😴',
          label: '7\u00A0h de sommeil',
          description: 'Repose-toi et recharge tes batteries',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Eau au réveil',
          description: 'Hydrate-toi pour bien démarrer la journée',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Repas équilibrés',
          description: 'Nourris ton corps en pleine conscience',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Soin de la peau',
          description: "Rayonne de l'intérieur comme de l'extérieur",
        },
        running: {
          emoji: '🏃',
          label: 'Course à pied',
          description: 'Cours vers le bien-être',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Escalade',
          description: "Grimpe jusqu'au sommet",
        },
        '10k_steps': {
          emoji: '👣',
          label: '10\u202F000 pas',
          description: 'Marche vers le bien-être',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Étire-toi et trouve ton calme',
        },
        stretching: {
          emoji: '🤸',
          label: 'Étirements',
          description: 'Détends-toi, gagne en souplesse',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Séance à la salle',
          description: 'Donne tout pendant ta séance',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Marche du midi',
          description: "Sors prendre l'air, vide-toi la tête",
        },
        hike: {
          emoji: '🥾',
          label: 'Randonnée',
          description: 'Explore la nature, recharge-toi',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Faire son lit',
          description: "Commence ta journée dans l'ordre",
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Couvre-feu numérique',
          description: 'Déconnecte-toi avant de dormir',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Rangement quotidien',
          description: 'Garde ton espace serein',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Journal de gratitude',
          description: 'Pense à ce qui compte vraiment',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Préparer ses repas',
          description: 'Anticipe et mange bien',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Pause déconnexion',
          description: 'Fais une pause loin du bruit',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: 'Méditation 5\u00A0min',
          description: 'Trouve le calme dans le chaos',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Apprentissage quotidien',
          description: 'Grandis un peu chaque jour',
        },
        book_progress: {
          emoji: '📖',
          label: 'Lecture',
          description: 'Lis quelques pages par jour',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Bilan du soir',
          description: 'Repense à ta journée avec bienveillance',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Défi de la semaine',
          description: 'Dépasse-toi pour progresser',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Tri des pensées',
          description: 'Repère le négatif et vois-le autrement',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Apprendre en podcast',
          description: 'Apprends du nouveau où que tu sois',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Sans tabac',
          description: 'Respire librement, vis pleinement',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Sans alcool',
          description: "Garde l'esprit clair et concentré",
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Moins de sucre',
          description: 'Choisis ta santé plutôt que tes envies',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Limiter les réseaux sociaux',
          description: 'Reprends ton temps et ta concentration',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Debout du premier coup',
          description: 'Lève-toi avec un objectif',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Sans aliments transformés',
          description: 'Mange vrai, sens-toi bien',
        },
      },
    },
  },
  habitForm: {
    header: 'Créer une nouvelle habitude',
    header_edit: "Modifier l'habitude",
    frequency: {
      label: 'Fréquence',
      no_selection: 'Choisis au moins 1 jour',
    },
    interval: {
      daily: 'Quotidien',
      weekly: 'Hebdomadaire',
      monthly: 'Mensuel',
    },
    name: {
      label: 'Nom',
      placeholder: 'Séance de sport',
    },
    reminder: {
      label: 'Rappel',
    },
    submit: "Créer l'habitude",
    submit_edit: "Enregistrer l'habitude",
    toast: {
      success: {
        title: "Bien joué, c'est parti\u202F!",
        title_edit: 'Habitude mise à jour\u202F!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Série actuelle',
    bestStreak: 'Meilleure série',
    totalRepetitions: 'Répétitions totales',
    since: 'Depuis ',
    completionRate: 'Taux de réussite',
    frequency: 'Fréquence',
    habitCreatedOn: 'Habitude créée le',
    reminder: 'Rappel',
    options: {
      edit: 'Modifier',
      share: 'Partager',
      reorder: 'Réorganiser',
      archive: 'Archiver',
      restore: 'Restaurer',
      restoreSuccessToast: 'Habitude restaurée',
      archiveSuccessToast: 'Habitude archivée',
      deleteAlert: {
        title: 'Confirmer la suppression',
        body: 'Veux-tu vraiment supprimer cette habitude\u202F? Toutes les données associées seront définitivement effacées.',
        toast: {
          success: 'Habitude supprimée',
        },
      },
    },
    days: 'jours',
    day: 'jour',
  },
  settings: {
    title: 'Paramètres',
    locales: {
      label: 'Langue',
    },
    reviewApp: {
      label: "Noter l'app",
      value: 'Aide-nous à grandir en laissant un avis 5\u00A0étoiles sur la boutique\u202F!',
    },
    backup: {
      title: 'Sauvegardes',
      label: 'Sauvegardes',
      value: 'Exporte et importe tes données',
    },
    shareApp: {
      label: "Partager l'app",
      value: 'Partage Ovreno avec un ami\u202F!',
      shareContent:
        'Je pense que cette app pourrait vraiment te plaire\u00A0: Ovreno. Jette un œil et vois si elle te convient aussi\u202F! {{url}}',
    },
    theme: {
      label: 'Thème',
      light: 'Clair',
      dark: 'Sombre',
      system: 'Système',
    },
    contactUs: {
      label: 'Contacter le développeur',
      value: "Dis-moi comment je peux t'aider\u00A0:)",
    },
    weekStart: {
      label: 'Premier jour de la semaine',
    },
    archivedHabits: {
      label: 'Habitudes archivées',
      value: 'Accède à tes habitudes archivées',
      archivedOn: 'Archivée le {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: 'Série de {{count}} jours\u202F!',
    streak_one: "Premier jour d'une longue série\u202F!",
    body: 'Bien joué\u202F!',
  },
  habitEntryDeleted: {
    success: 'Validation annulée',
  },
  emojiPicker: {
    title: 'Choisir un emoji',
  },
  errorBoundaryFallback: {
    title: 'Oups\u202F! Un problème est survenu.',
    body: ' Désolé pour la gêne occasionnée. Notre équipe a été prévenue et nous travaillons à une solution.',
    restartApp: "Redémarrer l'app",
    notifyMe: 'Préviens-moi quand ce sera réglé',
    email: {
      title: "Rapport d'erreur de l'app",
      body: "Une erreur est survenue dans l'app.\nID de l'événement\u00A0: {{eventId}}\nMerci de me prévenir quand ce sera corrigé.",
    },
  },
  reminderModal: {
    title: 'Ajoute un rappel',
    body: "Un rappel peut augmenter tes chances de tenir ton habitude jusqu'à ",
    cta: 'Programmer un rappel',
    maybeLater: 'Peut-être plus tard',
  },
  settingsBackup: {
    export: 'Exporter les données',
    import: 'Importer des données',
    lastBackupDate: 'Dernière sauvegarde\u00A0: {{date}}',
    lastBackupDateEmpty: "Aucune sauvegarde pour l'instant",
    letsCreateOne: 'Appuie sur "Exporter les données" pour créer ta première sauvegarde.',
    backupFileName: 'sauvegarde_ovreno_{{date}}',
    backupSuccess: 'Données exportées',
    imported: 'Tes données ont été importées',
    restartToFinish: "Redémarre l'app pour voir tes habitudes importées.",
    refusal: {
      notDatabase: "Ce fichier n'est pas une sauvegarde de tes habitudes.",
      truncated: 'Ce fichier de sauvegarde est incomplet.',
      damaged: 'Ce fichier de sauvegarde est endommagé.',
      foreign: "Ce fichier provient d'une autre application.",
      unsafeSchema: 'Cette sauvegarde contient des éléments que cette application ne crée jamais.',
      newerVersion:
        "Cette sauvegarde provient d'une version plus récente de l'application. Mets l'application à jour et réessaie.",
      cannotUpgrade:
        "Cette sauvegarde ne peut pas être mise à jour pour cette version de l'application.",
      unchanged: "Rien n'a été importé. Tes habitudes n'ont pas changé.",
    },
    openInAnotherTab:
      "L'application est ouverte dans un autre onglet. Les modifications faites ici ne sont pas enregistrées.",
  },
  notification: {
    firstDay: {
      title: [
        "Lance ta série aujourd'hui\u202F!",
        'Commence ton aventure\u202F!',
        "Jour 1\u00A0: c'est parti\u202F!",
      ],
      body: [
        'Ton aventure commence maintenant. Valide {{name}} pour lancer ta série\u202F!',
        "Envie d'une nouvelle habitude\u202F? Commence par {{name}} aujourd'hui\u202F!",
        'Chaque série commence par un premier jour. Place à {{name}}\u202F!',
      ],
    },
    earlyStreak: {
      title: [
        'Ne laisse pas filer ta série de {{streak}} jours\u202F!',
        '{{streak}} jours et ça continue\u202F!',
        'Sur ta lancée\u00A0: jour {{streak}}\u202F!',
      ],
      body: [
        "Tu en es à {{streak}} jours d'affilée\u202F! Ne brise pas la chaîne\u00A0: valide {{name}} maintenant.",
        "{{streak}} jours de progrès\u202F! Continue aujourd'hui avec {{name}}.",
        "La dynamique s'installe\u202F! Passe à {{streakPlusOne}} jours avec {{name}}.",
      ],
    },
    mediumStreak: {
      title: [
        "{{streak}} jours d'affilée\u202F!",
        'Impressionnante série de {{streak}} jours\u202F!',
        'Entretiens la flamme\u00A0: jour {{streak}}\u202F!',
      ],
      body: [
        'Ta série de {{streak}} jours est impressionnante. Passons à {{streakPlusOne}} avec {{name}}\u202F!',
        "{{streak}} jours d'engagement\u202F! Poursuis ton aventure avec {{name}}.",
        "Tu as fait tant de chemin\u202F! Ne t'arrête pas maintenant\u00A0: place à {{name}}.",
      ],
    },
    longStreak: {
      title: [
        'Waouh\u202F! Série de {{streak}} jours\u202F!',
        "{{streak}} jours d'excellence\u202F!",
        'Inarrêtable\u00A0: série de {{streak}} jours\u202F!',
      ],
      body: [
        "Tu es en feu\u202F! Ne laisse pas ta série de {{streak}} jours s'arrêter maintenant. Place à {{name}}\u202F!",
        '{{streak}} jours de régularité\u202F! Prolonge ton incroyable série avec {{name}}.',
        'Tu réécris ton histoire, un jour à la fois. Écris le jour {{streakPlusOne}} avec {{name}}\u202F!',
      ],
    },
    milestone: {
      title: [
        'Cap franchi\u00A0: {{streak}} jours\u202F!',
        '{{streak}} jours, tu es une légende\u202F!',
        'Exploit épique\u00A0: série de {{streak}} jours\u202F!',
      ],
      body: [
        'Tu as atteint une incroyable série de {{streak}} jours\u202F! Fête ça en continuant avec {{name}}\u202F!',
        "{{streak}} jours de transformation\u202F! Honore ton engagement aujourd'hui avec {{name}}.",
        '{{streak}} jours, te voilà au panthéon des habitudes\u202F! Ajoute un jour de plus avec {{name}}.',
      ],
    },
    missed: {
      title: ['{{name}} te manque\u202F?', "N'abandonne pas {{name}}\u202F!", 'Reprenons {{name}}'],
      body: [
        "Hier n'était pas ton jour, mais aujourd'hui est une nouvelle chance. On reprend\u202F?",
        "Un jour manqué ne brise pas une habitude. Reviens en force aujourd'hui\u202F!",
        "Avec les habitudes, c'est le progrès qui compte, pas la perfection. On continue\u202F!",
      ],
    },
  },
  milestone: {
    daysStreak: 'jours de série\u202F! 🎉',
    congratulations: {
      week: [
        'Une semaine entière de régularité, tu construis quelque chose de spécial\u202F!',
        "7 jours au compteur\u202F! Te voilà officiellement en mode création d'habitudes\u202F!",
        "Une semaine d'affilée\u202F! C'est comme ça que naissent les grandes habitudes\u202F!",
      ],
      month: [
        "Un mois entier d'engagement, rien ne t'arrête\u202F!",
        "30 jours d'excellence\u202F! Ça fait désormais vraiment partie de ta routine\u202F!",
        'Cap du mois atteint\u202F! Ton engagement est inspirant\u202F!',
      ],
      year: [
        "365 jours d'un engagement incroyable\u202F! C'est vraiment extraordinaire\u202F!",
        'Une année entière de régularité, te voilà au panthéon des habitudes\u202F!',
        "Un an d'affilée\u202F! Tu maîtrises l'art de créer des habitudes\u202F!",
      ],
      other: [
        '{{streak}} jours et ça continue\u202F! Bravo, continue comme ça\u202F!',
        'Un incroyable parcours de {{streak}} jours\u202F! Tu réécris ton histoire\u202F!',
        '{{streak}} jours de transformation\u202F! Tu prouves que tout est possible\u202F!',
      ],
    },
    share: 'Partager',
    continue: 'Continuer',
  },
  calendar: {
    title: 'Calendrier',
  },
  habitsEmptyState: {
    title: 'Ta transformation commence ici',
    body: 'Appuie pour créer ta première habitude et rejoins plus de 72\u202F668 personnes qui changent de vie grâce à de petites victoires quotidiennes',
  },
  habitCategories: {
    popular: {
      title: 'Populaires',
      description: 'Commence avec des habitudes éprouvées qui ont aidé des milliers de personnes',
    },
    health: {
      title: 'Santé',
      description: 'Prends soin de ton corps avec ces habitudes essentielles',
    },
    sports: {
      title: 'Sport',
      description: 'Reste actif et en forme avec ces habitudes sportives',
    },
    lifestyle: {
      title: 'Mode de vie',
      description: 'Améliore ta qualité de vie avec ces habitudes',
    },
    mind_growth: {
      title: 'Développement personnel',
      description: 'Améliore ton bien-être mental et ta paix intérieure',
    },
    quit: {
      title: 'Arrêter les mauvaises habitudes',
      description: 'Remplace les habitudes négatives par des positives',
    },
  },
  habitCommitment: {
    title: 'Fixe ton premier objectif de série pour {{habitName}}',
    encouragement: 'Choisis ton objectif de départ et atteins-le',
    options: {
      babySteps: {
        days: '7 jours',
        label: 'Bien',
      },
      strongStart: {
        days: '14 jours',
        label: 'Super',
      },
      clearlyCommitted: {
        days: '30 jours',
        label: 'Incroyable',
      },
      unstoppableStreak: {
        days: '50 jours',
        label: 'Inarrêtable',
      },
    },
    cta: 'Je confirme mon objectif',
    toast: {
      error: {
        title: 'Choisis un objectif',
      },
    },
  },
  shareHabit: {
    more: 'Plus',
  },
};
