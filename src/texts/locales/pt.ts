import type { Messages } from './en';

// Portuguese, written as spoken in Brazil (addressing the user as "você").
export const pt: Messages = {
  app: {
    name: 'Ovreno',
  },
  common: {
    today: 'Hoje',
    continue: 'Continuar',
    close: 'Fechar',
    next: 'Próximo',
    seeAll: 'Ver tudo',
    skip: 'Pular',
    start: 'Começar',
    delete: 'Excluir',
    yes: 'Sim',
    no: 'Não',
    cancel: 'Cancelar',
    days: {
      allDays: 'Todos os dias',
      allWorkingDays: 'Dias úteis',
      frequencyPerWeek: '{{count}}x / semana',
      frequencyPerMonth: '{{count}}x / mês',
    },
    toast: {
      error: {
        title: 'Erro 😢',
        message: 'Entre em contato com o suporte',
      },
    },
  },
  onboarding: {
    title: 'Boas-vindas ao\nOvreno',
    subtitle: 'Junte-se a mais de 72.668 pessoas que estão criando hábitos que mudam vidas',
    cta: 'Comece sua jornada',
  },
  home: {
    pressAndHoldHelpText: 'Toque no botão de concluir\npara registrar um hábito',
    inactiveHabits: 'Próximos hábitos',
  },
  addHabits: {
    createCustomHabit: 'Criar um hábito personalizado',
    popularHabits: {
      header: 'Novo hábito',
      title: 'Hábitos populares',
      description: 'Comece pelo básico! Estes são os hábitos mais populares entre nossos usuários.',
      list: {
        cold_shower: {
          emoji: '🚿',
          label: 'Banho frio',
          description: 'Comece o dia com energia!',
        },
        take_vitamins: {
          emoji: '💊',
          label: 'Tomar vitaminas',
          description: 'Dê ao seu corpo o essencial',
        },
        floss_teeth: {
          emoji: '🦷',
          label: 'Fio dental',
          description: 'Mantenha seu sorriso brilhando',
        },
        '7h_sleep': {
          emoji: '😴',
          label: 'Dormir 7 h',
          description: 'Descanse e recarregue as energias',
        },
        morning_water: {
          emoji: '🚰',
          label: 'Água ao acordar',
          description: 'Hidrate-se para começar bem o dia',
        },
        balanced_meals: {
          emoji: '🥗',
          label: 'Refeições equilibradas',
          description: 'Nutra seu corpo com atenção',
        },
        skin_care_routine: {
          emoji: '✨',
          label: 'Cuidados com a pele',
          description: 'Brilhe por dentro e por fora',
        },
        running: {
          emoji: '🏃',
          label: 'Corrida',
          description: 'Corra rumo ao bem-estar',
        },
        climbing: {
          emoji: '🧗\u200D♂\uFE0F',
          label: 'Escalada',
          description: 'Escale até o topo',
        },
        '10k_steps': {
          emoji: '👣',
          label: '10 mil passos',
          description: 'Caminhe rumo ao bem-estar',
        },
        yoga: {
          emoji: '🧘',
          label: 'Yoga',
          description: 'Alongue-se e encontre a calma',
        },
        stretching: {
          emoji: '🤸',
          label: 'Alongamento',
          description: 'Solte o corpo, ganhe flexibilidade',
        },
        workout: {
          emoji: '🏋\uFE0F\u200D♂\uFE0F',
          label: 'Treino na academia',
          description: 'Arrase no treino',
        },
        walk: {
          emoji: '🚶\u200D♂\uFE0F',
          label: 'Caminhada no almoço',
          description: 'Saia um pouco e clareie a mente',
        },
        hike: {
          emoji: '🥾',
          label: 'Trilha',
          description: 'Explore a natureza e recarregue',
        },
        make_bed: {
          emoji: '🛏\uFE0F',
          label: 'Arrumar a cama',
          description: 'Comece o dia com ordem',
        },
        digital_sunset: {
          emoji: '📴',
          label: 'Desconexão noturna',
          description: 'Desligue as telas antes de dormir',
        },
        daily_tidy: {
          emoji: '🧹',
          label: 'Arrumação diária',
          description: 'Mantenha seu espaço tranquilo',
        },
        gratitude_journal: {
          emoji: '📔',
          label: 'Diário de gratidão',
          description: 'Reflita sobre o que importa',
        },
        weekly_meal_prep: {
          emoji: '🍱',
          label: 'Preparo de refeições',
          description: 'Planeje e coma bem',
        },
        social_disconnect_hour: {
          emoji: '⏳',
          label: 'Pausa das redes',
          description: 'Dê um tempo do barulho',
        },
        '5m_meditation': {
          emoji: '🧘\u200D♂\uFE0F',
          label: 'Meditar 5 min',
          description: 'Encontre calma no caos',
        },
        daily_learning: {
          emoji: '📚',
          label: 'Aprendizado diário',
          description: 'Cresça um pouco a cada dia',
        },
        book_progress: {
          emoji: '📖',
          label: 'Leitura',
          description: 'Leia algumas páginas por dia',
        },
        evening_reflection: {
          emoji: '🌙',
          label: 'Reflexão noturna',
          description: 'Revise seu dia com gentileza',
        },
        weekly_challenge: {
          emoji: '🏆',
          label: 'Desafio semanal',
          description: 'Desafie-se para crescer',
        },
        negative_thought_check: {
          emoji: '🚫',
          label: 'Controle de pensamentos',
          description: 'Identifique e ressignifique o negativo',
        },
        podcast_learning: {
          emoji: '🎧',
          label: 'Aprender com podcasts',
          description: 'Aprenda algo novo em qualquer lugar',
        },
        no_smoking: {
          emoji: '🚭',
          label: 'Não fumar',
          description: 'Respire livre, viva plenamente',
        },
        alcohol_free: {
          emoji: '🚱',
          label: 'Sem álcool',
          description: 'Mantenha a mente clara e focada',
        },
        sugar_resist: {
          emoji: '🍬',
          label: 'Menos açúcar',
          description: 'Escolha a saúde em vez da vontade',
        },
        social_media_limit: {
          emoji: '📵',
          label: 'Limite de redes sociais',
          description: 'Recupere seu tempo e seu foco',
        },
        no_snooze_button: {
          emoji: '⏰',
          label: 'Sem soneca',
          description: 'Levante com propósito',
        },
        processed_food_skip: {
          emoji: '🍔',
          label: 'Sem ultraprocessados',
          description: 'Coma comida de verdade, sinta-se bem',
        },
      },
    },
  },
  habitForm: {
    header: 'Criar um novo hábito',
    header_edit: 'Editar hábito',
    frequency: {
      label: 'Frequência',
      no_selection: 'Escolha pelo menos 1 dia',
    },
    interval: {
      daily: 'Diário',
      weekly: 'Semanal',
      monthly: 'Mensal',
    },
    name: {
      label: 'Nome',
      placeholder: 'Treino',
    },
    reminder: {
      label: 'Lembrete',
    },
    submit: 'Criar hábito',
    submit_edit: 'Salvar hábito',
    toast: {
      success: {
        title: 'Muito bem, vamos lá!',
        title_edit: 'Hábito atualizado!',
      },
    },
  },
  habitDetails: {
    currentStreak: 'Sequência atual',
    bestStreak: 'Melhor sequência',
    totalRepetitions: 'Total de repetições',
    since: 'Desde ',
    completionRate: 'Taxa de conclusão',
    frequency: 'Frequência',
    habitCreatedOn: 'Hábito criado em',
    reminder: 'Lembrete',
    options: {
      edit: 'Editar',
      share: 'Compartilhar',
      reorder: 'Reordenar',
      archive: 'Arquivar',
      restore: 'Restaurar',
      restoreSuccessToast: 'Hábito restaurado',
      archiveSuccessToast: 'Hábito arquivado',
      deleteAlert: {
        title: 'Confirmar exclusão do hábito',
        body: 'Tem certeza de que quer excluir este hábito? Todos os dados associados serão removidos permanentemente.',
        toast: {
          success: 'Hábito excluído',
        },
      },
    },
    days: 'dias',
    day: 'dia',
  },
  settings: {
    title: 'Configurações',
    locales: {
      label: 'Idioma',
    },
    reviewApp: {
      label: 'Avaliar o app',
      value: 'Ajude a gente a crescer deixando uma avaliação de 5 estrelas na loja!',
    },
    backup: {
      title: 'Backups',
      label: 'Backups',
      value: 'Exporte e importe seus dados',
    },
    shareApp: {
      label: 'Compartilhar o app',
      value: 'Compartilhe o Ovreno com um amigo!',
      shareContent:
        'Acho que você vai gostar muito deste app: Ovreno. Dê uma olhada e veja se funciona para você também! {{url}}',
    },
    theme: {
      label: 'Tema',
      light: 'Claro',
      dark: 'Escuro',
      system: 'Sistema',
    },
    contactUs: {
      label: 'Falar com o desenvolvedor',
      value: 'Me conte como posso ajudar :)',
    },
    weekStart: {
      label: 'Início da semana',
    },
    archivedHabits: {
      label: 'Hábitos arquivados',
      value: 'Acesse seus hábitos arquivados',
      archivedOn: 'Arquivado em {{date}}',
    },
  },
  habitStreakSuccess: {
    streak: 'Sequência de {{count}} dias!',
    streak_one: 'Primeiro dia de uma longa sequência!',
    body: 'Muito bem!',
  },
  habitEntryDeleted: {
    success: 'Registro do hábito excluído',
  },
  emojiPicker: {
    title: 'Selecionar emoji',
  },
  errorBoundaryFallback: {
    title: 'Ops! Algo deu errado.',
    body: ' Pedimos desculpas pelo transtorno. Nossa equipe já foi notificada e estamos trabalhando para resolver.',
    restartApp: 'Reiniciar o app',
    notifyMe: 'Me avise quando for corrigido',
    email: {
      title: 'Relatório de erro do app',
      body: 'Ocorreu um erro no app.\nID do evento: {{eventId}}\nPor favor, me avise quando isso for corrigido.',
    },
  },
  reminderModal: {
    title: 'Adicione um lembrete',
    body: 'Definir um lembrete pode aumentar suas chances de manter o hábito em até ',
    cta: 'Definir lembrete',
    maybeLater: 'Talvez mais tarde',
  },
  settingsBackup: {
    export: 'Exportar dados',
    import: 'Importar dados',
    lastBackupDate: 'Último backup: {{date}}',
    lastBackupDateEmpty: 'Nenhum backup ainda',
    letsCreateOne: 'Toque em "Exportar dados" para criar seu primeiro backup.',
    backupFileName: 'ovreno_backup_{{date}}',
    backupSuccess: 'Dados exportados',
    imported: 'Seus dados foram importados',
    restartToFinish: 'Reinicie o app para ver seus hábitos importados.',
    refusal: {
      notDatabase: 'Este arquivo não é um backup dos seus hábitos.',
      truncated: 'Este arquivo de backup está incompleto.',
      damaged: 'Este arquivo de backup está danificado.',
      foreign: 'Este arquivo vem de outro aplicativo.',
      unsafeSchema: 'Este backup contém elementos que este aplicativo nunca cria.',
      newerVersion:
        'Este backup vem de uma versão mais recente do aplicativo. Atualize o aplicativo e tente novamente.',
      cannotUpgrade: 'Este backup não pode ser atualizado para esta versão do aplicativo.',
      unchanged: 'Nada foi importado. Seus hábitos não foram alterados.',
    },
    openInAnotherTab:
      'O aplicativo está aberto em outra aba. As alterações feitas aqui não são salvas.',
  },
  notification: {
    firstDay: {
      title: ['Comece sua sequência hoje!', 'Comece sua jornada!', 'Dia 1: vamos lá!'],
      body: [
        'Sua jornada começa agora. Conclua {{name}} para dar início à sua sequência!',
        'Que tal criar um novo hábito? Comece hoje com {{name}}!',
        'Toda sequência começa no primeiro dia. Hora de {{name}}!',
      ],
    },
    earlyStreak: {
      title: [
        'Mantenha viva sua sequência de {{streak}} dias!',
        '{{streak}} dias e contando!',
        'Você está mandando bem: dia {{streak}}!',
      ],
      body: [
        'Você está com uma sequência de {{streak}} dias! Não quebre a corrente: conclua {{name}} agora.',
        '{{streak}} dias de progresso! Continue assim hoje com {{name}}.',
        'O ritmo está crescendo! Chegue a {{streakPlusOne}} dias com {{name}}.',
      ],
    },
    mediumStreak: {
      title: [
        '{{streak}} dias com tudo!',
        'Sequência impressionante de {{streak}} dias!',
        'Mantenha a chama acesa: dia {{streak}}!',
      ],
      body: [
        'Sua sequência de {{streak}} dias é impressionante. Vamos chegar a {{streakPlusOne}} com {{name}}!',
        '{{streak}} dias de dedicação! Continue sua jornada com {{name}}.',
        'Você chegou tão longe! Não pare agora: é hora de {{name}}.',
      ],
    },
    longStreak: {
      title: [
        'Uau! Sequência de {{streak}} dias!',
        '{{streak}} dias de excelência!',
        'Imparável: sequência de {{streak}} dias!',
      ],
      body: [
        'Você está voando! Não deixe sua sequência de {{streak}} dias acabar agora. Hora de {{name}}!',
        '{{streak}} dias de consistência! Mantenha sua sequência incrível com {{name}}.',
        'Você está reescrevendo sua história, um dia de cada vez. Faça o dia {{streakPlusOne}} acontecer com {{name}}!',
      ],
    },
    milestone: {
      title: [
        'Marco atingido: {{streak}} dias!',
        '{{streak}} dias: você é uma lenda!',
        'Conquista épica: sequência de {{streak}} dias!',
      ],
      body: [
        'Você alcançou uma incrível sequência de {{streak}} dias! Comemore mantendo o ritmo com {{name}}!',
        '{{streak}} dias de transformação! Honre seu compromisso hoje com {{name}}.',
        '{{streak}} dias: você está no hall da fama dos hábitos! Some mais um dia com {{name}}.',
      ],
    },
    missed: {
      title: ['Sentindo falta de {{name}}?', 'Não desista de {{name}}!', 'Vamos retomar {{name}}'],
      body: [
        'Ontem não deu, mas hoje é uma nova oportunidade. Vamos recomeçar?',
        'Um dia perdido não acaba com um hábito. Volte ainda mais forte hoje!',
        'Sua jornada de hábitos é sobre progresso, não perfeição. Vamos continuar!',
      ],
    },
  },
  milestone: {
    daysStreak: 'dias de sequência! 🎉',
    congratulations: {
      week: [
        'Uma semana inteira de consistência: você está construindo algo especial!',
        '7 dias concluídos! Você está oficialmente no modo criação de hábitos!',
        'Uma semana sem parar! É assim que grandes hábitos começam!',
      ],
      month: [
        'Um mês inteiro de dedicação: você é imparável!',
        '30 dias de excelência! Isso já faz parte da sua rotina!',
        'Marco de um mês alcançado! Seu compromisso inspira!',
      ],
      year: [
        '365 dias de dedicação incrível! Isso é realmente extraordinário!',
        'Um ano inteiro de consistência: você está no hall da fama dos hábitos!',
        'Um ano sem parar! Você dominou a arte de criar hábitos!',
      ],
      other: [
        '{{streak}} dias e contando! Continue com esse trabalho incrível!',
        'Incrível jornada de {{streak}} dias! Você está reescrevendo sua história!',
        '{{streak}} dias de transformação! Você está provando o que é possível!',
      ],
    },
    share: 'Compartilhar',
    continue: 'Continuar',
  },
  calendar: {
    title: 'Calendário',
  },
  habitsEmptyState: {
    title: 'Sua transformação começa aqui',
    body: 'Toque para criar seu primeiro hábito e junte-se a mais de 72.668 pessoas que constroem vidas melhores com pequenas vitórias diárias',
  },
  habitCategories: {
    popular: {
      title: 'Populares',
      description: 'Comece com hábitos comprovados que já ajudaram milhares de pessoas',
    },
    health: {
      title: 'Saúde',
      description: 'Cuide do seu corpo com estes hábitos essenciais',
    },
    sports: {
      title: 'Esportes',
      description: 'Mantenha-se ativo e saudável com estes hábitos esportivos',
    },
    lifestyle: {
      title: 'Estilo de vida',
      description: 'Melhore sua qualidade de vida com estes hábitos',
    },
    mind_growth: {
      title: 'Crescimento pessoal',
      description: 'Melhore seu bem-estar mental e sua paz interior',
    },
    quit: {
      title: 'Largar maus hábitos',
      description: 'Substitua hábitos negativos por positivos',
    },
  },
  habitCommitment: {
    title: 'Defina sua primeira meta de sequência para {{habitName}}',
    encouragement: 'Escolha sua meta inicial e faça acontecer',
    options: {
      babySteps: {
        days: '7 dias',
        label: 'Bom',
      },
      strongStart: {
        days: '14 dias',
        label: 'Ótimo',
      },
      clearlyCommitted: {
        days: '30 dias',
        label: 'Incrível',
      },
      unstoppableStreak: {
        days: '50 dias',
        label: 'Imparável',
      },
    },
    cta: 'Confirmo minha meta',
    toast: {
      error: {
        title: 'Escolha uma meta',
      },
    },
  },
  shareHabit: {
    more: 'Mais',
  },
};
