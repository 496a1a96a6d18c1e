import type { Messages } from './en';

// Spanish (tuteo, neutral). Opening ¡ and ¿ marks as the language wants them.
export const es: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Hoy',
    continue: 'Continuar',
    close: 'Cerrar',
    next: 'Siguiente',
    seeAll: 'Ver todo',
    skip: 'Omitir',
    start: 'Empezar',
    delete: 'Eliminar',
    yes: 'Sí',
    no: 'No',
    cancel: 'Cancelar',
    days: {
      allDays: 'Todos los días',
      allWorkingDays: 'Entre semana',
      frequencyPerWeek: '{{count}}x / semana',
      frequencyPerMonth: '{{count}}x / mes',
    },
    toast: {
      error: {
        title: 'Error 😢',
        message: 'Ponte en contacto con soporte',
      },
    },
  },
  onboarding: {
    title: 'Te damos la bienvenida a\nOvreno',
    subtitle: 'Únete a más de 72.668 personas que están creando hábitos que cambian vidas',
    cta: 'Empieza tu camino',
  },
  home: {
    pressAndHoldHelpText: 'Toca la casilla\npara registrar un hábito',
    inactiveHabits: 'Próximos hábitos',
  },
  addHabits: {
    createCustomHabit: 'Crear un hábito personalizado',
    popularHabits: {
      header: 'Nuevo hábito',
      title: 'Hábitos populares',
      description:
        '¡Empieza por lo básico! Estos son los hábitos más populares entre nuestros usuarios.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Ducha fría',
          description: '¡Empieza el día con energía!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Tomar vitaminas',
          description: 'Dale a tu cuerpo lo esencial',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Hilo dental',
          description: 'Mantén tu sonrisa radiante',
        },
        '7h_sleep': {
          emoji: '😴',
          label: 'Dormir 7 h',
          description: 'Descansa y recarga energías',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Agua al despertar',
          description: 'Hidrátate para arrancar el día',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Comidas equilibradas',
          description: 'Nutre tu cuerpo con conciencia',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Cuidado de la piel',
          description: 'Brilla por dentro y por fuera',
        },
        running: {
          emoji: '🏃',
          label: 'Correr',
          description: 'Corre hacia tu bienestar',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Escalada',
          description: 'Escala hasta la cima',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10.000 pasos',
          description: 'Camina hacia tu bienestar',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Estírate y encuentra la calma',
        },
        stretching: {
          emoji: '🤸',
          label: 'Estiramientos',
          description: 'Suéltate y gana flexibilidad',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Gimnasio',
          description: 'Dalo todo en tu entrenamiento',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Paseo de mediodía',
          description: 'Sal a despejar la mente',
        },
        hike: {
          emoji: '🥾',
          label: 'Senderismo',
          description: 'Explora la naturaleza y recarga',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Hacer la cama',
          description: 'Empieza el día con orden',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Apagón digital',
          description: 'Desconecta antes de dormir',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Orden diario',
          description: 'Mantén tu espacio en calma',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Diario de gratitud',
          description: 'Reflexiona sobre lo que importa',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Preparar comidas',
          description: 'Planifica y come bien',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Pausa de redes',
          description: 'Tómate un respiro del ruido',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: 'Meditar 5 min',
          description: 'Encuentra la calma en el caos',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Aprendizaje diario',
          description: 'Crece un poco cada día',
        },
        book_progress: {
          emoji: '📖',
          label: 'Lectura',
          description: 'Lee unas páginas cada día',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Reflexión nocturna',
          description: 'Repasa tu día con amabilidad',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Reto semanal',
          description: 'Desafíate para crecer',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Control de pensamientos',
          description: 'Detecta y reformula lo negativo',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Aprender con pódcast',
          description: 'Aprende algo nuevo sobre la marcha',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'No fumar',
          description: 'Respira libre, vive plenamente',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Sin alcohol',
          description: 'Mantén la mente clara y centrada',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Menos azúcar',
          description: 'Elige la salud frente a los antojos',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Límite de redes sociales',
          description: 'Recupera tu tiempo y tu concentración',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Sin posponer la alarma',
          description: 'Levántate con un propósito',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Sin ultraprocesados',
          description: 'Come comida real, siéntete mejor',
        },
      },
    },
  },
  habitForm: {
    header: 'Crear un nuevo hábito',
    header_edit: 'Editar hábito',
    frequency: {
      label: 'Frecuencia',
      no_selection: 'Elige al menos 1 día',
    },
    interval: {
      daily: 'Diario',
      weekly: 'Semanal',
      monthly: 'Mensual',
    },
    name: {
      label: 'Nombre',
      placeholder: 'Entrenamiento',
    },
    reminder: {
      label: 'Recordatorio',
    },
    submit: 'Crear hábito',
    submit_edit: 'Guardar hábito',
    toast: {
      success: {
        title: '¡Buen trabajo, vamos allá!',
        title_edit: '¡Hábito actualizado!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Racha actual',
    bestStreak: 'Mejor racha',
    totalRepetitions: 'Repeticiones totales',
    since: 'Desde ',
    completionRate: 'Tasa de cumplimiento',
    frequency: 'Frecuencia',
    habitCreatedOn: 'Hábito creado el',
    reminder: 'Recordatorio',
    options: {
      edit: 'Editar',
      share: 'Compartir',
      reorder: 'Reordenar',
      archive: 'Archivar',
      restore: 'Restaurar',
      restoreSuccessToast: 'Hábito restaurado',
      archiveSuccessToast: 'Hábito archivado',
      deleteAlert: {
        title: 'Confirmar eliminación del hábito',
        body: '¿Seguro que quieres eliminar este hábito? Todos sus datos se borrarán de forma permanente.',
        toast: {
          success: 'Hábito eliminado',
        },
      },
    },
    days: 'días',
    day: 'día',
  },
  settings: {
    title: 'Ajustes',
    locales: {
      label: 'Idioma',
    },
    reviewApp: {
      label: 'Valorar la app',
      value: '¡Ayúdanos a crecer dejando una reseña de 5 estrellas en la tienda!',
    },
    backup: {
      title: 'Copias de seguridad',
      label: 'Copias de seguridad',
      value: 'Exporta e importa tus datos',
    },
    shareApp: {
      label: 'Compartir la app',
      value: '¡Comparte Ovreno con un amigo!',
      shareContent:
        'Creo que esta app te puede gustar mucho: Ovreno. ¡Échale un vistazo y comprueba si a ti también te funciona! {{url}}',
    },
    theme: {
      label: 'Tema',
      light: 'Claro',
      dark: 'Oscuro',
      system: 'Sistema',
    },
    contactUs: {
      label: 'Contactar con el desarrollador',
      value: 'Cuéntame cómo puedo ayudarte :)',
    },
    weekStart: {
      label: 'Primer día de la semana',
    },
    archivedHabits: {
      label: 'Hábitos archivados',
      value: 'Accede a tus hábitos archivados',
      archivedOn: 'Archivado el {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: '¡Racha de {{count}} días!',
    streak_one: '¡Primer día de una larga racha!',
    body: '¡Bien hecho!',
  },
  habitEntryDeleted: {
    success: 'Registro del hábito eliminado',
  },
  emojiPicker: {
    title: 'Seleccionar emoji',
  },
  errorBoundaryFallback: {
    title: '¡Ups! Algo ha salido mal.',
    body: ' Sentimos las molestias. Nuestro equipo ya ha sido avisado y estamos trabajando para solucionarlo.',
    restartApp: 'Reiniciar la app',
    notifyMe: 'Avísame cuando esté solucionado',
    email: {
      title: 'Informe de error de la app',
      body: 'Se ha producido un error en la app.\nID del evento: {{eventId}}\nPor favor, avísame cuando esté solucionado.',
    },
  },
  reminderModal: {
    title: 'Añade un recordatorio',
    body: 'Programar un recordatorio puede aumentar tus probabilidades de mantener tu hábito hasta en un ',
    cta: 'Programar recordatorio',
    maybeLater: 'Quizás más tarde',
  },
  settingsBackup: {
    export: 'Exportar datos',
    import: 'Importar datos',
    lastBackupDate: 'Última copia de seguridad: {{date}}',
    lastBackupDateEmpty: 'Aún no hay copias de seguridad',
    letsCreateOne: 'Toca "Exportar datos" para crear tu primera copia de seguridad.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Datos exportados',
    imported: 'Tus datos se han importado',
    restartToFinish: 'Reinicia la app para ver tus hábitos importados.',
    refusal: {
      notDatabase: 'Este archivo no es una copia de seguridad de tus hábitos.',
      truncated: 'Este archivo de copia de seguridad está incompleto.',
      damaged: 'Este archivo de copia de seguridad está dañado.',
      foreign: 'Este archivo proviene de otra aplicación.',
      unsafeSchema: 'Esta copia de seguridad contiene elementos que esta aplicación nunca crea.',
      newerVersion:
        'Esta copia de seguridad proviene de una versión más reciente de la aplicación. Actualiza la aplicación e inténtalo de nuevo.',
      cannotUpgrade:
        'Esta copia de seguridad no se puede actualizar a esta versión de la aplicación.',
      unchanged: 'No se importó nada. Tus hábitos no han cambiado.',
    },
    openInAnotherTab:
      'La aplicación está abierta en otra pestaña. Los cambios que hagas aquí no se guardan.',
  },
  notification: {
    firstDay: {
      title: ['¡Empieza tu racha hoy!', '¡Comienza tu camino!', 'Día 1: ¡vamos allá!'],
      body: [
        'Tu camino empieza ahora. ¡Completa {{name}} para arrancar tu racha!',
        '¿Te animas a crear un nuevo hábito? ¡Empieza hoy con {{name}}!',
        'Toda racha empieza por el primer día. ¡Es la hora de {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        '¡Mantén viva tu racha de {{streak}} días!',
        '¡{{streak}} días y sumando!',
        'Vas genial: ¡día {{streak}}!',
      ],
      body: [
        '¡Llevas una racha de {{streak}} días! No rompas la cadena: completa {{name}} ahora.',
        '¡{{streak}} días de progreso! Sigue así hoy con {{name}}.',
        '¡Vas tomando impulso! Llega a {{streakPlusOne}} días con {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        '¡{{streak}} días sin parar!',
        '¡Impresionante racha de {{streak}} días!',
        'Mantén viva la llama: ¡día {{streak}}!',
      ],
      body: [
        'Tu racha de {{streak}} días es impresionante. ¡Llevémosla a {{streakPlusOne}} con {{name}}!',
        '¡{{streak}} días de dedicación! Sigue tu camino con {{name}}.',
        '¡Has llegado muy lejos! No pares ahora: es la hora de {{name}}.',
      ],
    },
    longStreak: {
      title: [
        '¡Guau! ¡Racha de {{streak}} días!',
        '¡{{streak}} días de excelencia!',
        'Imparable: ¡racha de {{streak}} días!',
      ],
      body: [
        '¡Estás que ardes! No dejes que tu racha de {{streak}} días termine ahora. ¡Es la hora de {{name}}!',
        '¡{{streak}} días de constancia! Mantén tu increíble racha con {{name}}.',
        'Estás reescribiendo tu historia, día a día. ¡Haz realidad el día {{streakPlusOne}} con {{name}}!',
      ],
    },
    milestone: {
      title: [
        'Nuevo hito: ¡{{streak}} días!',
        '{{streak}} días: ¡eres una leyenda!',
        'Logro épico: ¡racha de {{streak}} días!',
      ],
      body: [
        '¡Has alcanzado una increíble racha de {{streak}} días! ¡Celébralo manteniéndola con {{name}}!',
        '¡{{streak}} días de transformación! Honra tu compromiso hoy con {{name}}.',
        '{{streak}} días: ¡ya estás en el salón de la fama de los hábitos! Suma otro día con {{name}}.',
      ],
    },
    missed: {
      title: ['¿Echas de menos {{name}}?', '¡No te rindas con {{name}}!', 'Volvamos a {{name}}'],
      body: [
        'Ayer se te escapó, pero hoy es una nueva oportunidad. ¿Lo retomamos?',
        'Un día perdido no rompe un hábito. ¡Vuelve hoy con más fuerza!',
        'Tu camino con los hábitos va de progreso, no de perfección. ¡Sigamos!',
      ],
    },
  },
  milestone: {
    daysStreak: 'días de racha 🎉',
    congratulations: {
      week: [
        'Una semana entera de constancia: ¡estás construyendo algo especial!',
        '¡7 días superados! ¡Ya estás oficialmente en modo creación de hábitos!',
        '¡Una semana sin parar! ¡Así empiezan los grandes hábitos!',
      ],
      month: [
        'Un mes entero de dedicación: ¡eres imparable!',
        '¡30 días de excelencia! ¡Ya forma parte de tu rutina!',
        '¡Hito de un mes conseguido! ¡Tu compromiso inspira!',
      ],
      year: [
        '¡365 días de increíble dedicación! ¡Lo tuyo es realmente extraordinario!',
        'Un año entero de constancia: ¡estás en el salón de la fama de los hábitos!',
        '¡Un año sin parar! ¡Dominas el arte de crear hábitos!',
      ],
      other: [
        '¡{{streak}} días y sumando! ¡Sigue con este trabajo increíble!',
        '¡Increíble camino de {{streak}} días! ¡Estás reescribiendo tu historia!',
        '¡{{streak}} días de transformación! ¡Estás demostrando de lo que eres capaz!',
      ],
    },
    share: 'Compartir',
    continue: 'Continuar',
  },
  calendar: {
    title: 'Calendario',
  },
  habitsEmptyState: {
    title: 'Tu transformación empieza aquí',
    body: 'Toca para crear tu primer hábito y únete a más de 72.668 personas que construyen una vida mejor con pequeñas victorias diarias',
  },
  habitCategories: {
    popular: {
      title: 'Populares',
      description: 'Empieza con hábitos probados que han ayudado a miles de personas',
    },
    health: {
      title: 'Salud',
      description: 'Cuida tu cuerpo con estos hábitos esenciales',
    },
    sports: {
      title: 'Deporte',
      description: 'Mantente activo y saludable con estos hábitos deportivos',
    },
    lifestyle: {
      title: 'Estilo de vida',
      description: 'Mejora tu calidad de vida con estos hábitos',
    },
    mind_growth: {
      title: 'Crecimiento personal',
      description: 'Mejora tu bienestar mental y tu paz interior',
    },
    quit: {
      title: 'Dejar malos hábitos',
      description: 'Sustituye los hábitos negativos por otros positivos',
    },
  },
  habitCommitment: {
    title: 'Fija tu primer objetivo de racha para {{habitName}}',
    encouragement: 'Elige tu objetivo inicial y hazlo realidad',
    options: {
      babySteps: {
        days: '7 días',
        label: 'Bien',
      },
      strongStart: {
        days: '14 días',
        label: 'Genial',
      },
      clearlyCommitted: {
        days: '30 días',
        label: 'Increíble',
      },
      unstoppableStreak: {
        days: '50 días',
        label: 'Imparable',
      },
    },
    cta: 'Confirmo mi objetivo',
    toast: {
      error: {
        title: 'Elige un objetivo',
      },
    },
  },
  shareHabit: {
    more: 'Más',
  },
};
