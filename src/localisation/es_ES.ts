/*
 * Supplies the Spanish wording for the app's texts as one flat table, looked up by the English key
 * rather than by the English shown on screen, which can be worded differently. Most entries are
 * plain string pairs. Five long texts instead take their keys from constants in the setting texts,
 * because their Spanish inserts the operator name or a contact address from the product settings.
 * Sharing the constant keeps such a key identical on both sides even when the text behind it
 * changes. Those templates are filled in once, when the module loads, so the table holds finished
 * strings apart from its {{...}} placeholders.
 */
import { operatorName, paymentsEmail, supportEmail } from './productSettings';
import {
  ABOUT_BULLYING,
  ABOUT_CONTACT,
  ABOUT_WHO_RUNS_IT,
  GIFTING_NOTICE,
  SUPPORT_LINE,
} from './settingTexts';

import type { LanguageTable } from './types';

/**
 * Keys must match the English character for character, including curly or straight apostrophes,
 * line breaks and final punctuation: 'Ask me anything' and 'Ask me anything!' are separate
 * entries. Placeholder names stay untranslated but may move within the sentence: '{{time}} ago'
 * becomes 'Hace {{time}}', so a time of '5 minutos' reads 'Hace 5 minutos'. Some sentences quote
 * another entry's Spanish label, so change both together: the safety tip repeats 'Permitir solo
 * preguntas de usuarios registrados', and the 30-day notice repeats 'Disponible para cobrar'. If
 * they drift apart, readers are sent looking for a label that isn't on screen.
 */
export const es_ES: LanguageTable = {
  '* Transaction fees not included': '* Comisiones de transacción no incluidas',
  'A long time ago': 'Hace mucho tiempo',
  'A single-use link is on its way!\n\nCheck your inbox to access your account.':
    '¡Tu enlace de un solo uso va de camino!\n\nRevisa tu bandeja de entrada para acceder a tu cuenta.',
  'About us': 'Sobre nosotros',
  'Account Settings': 'Ajustes de la cuenta',
  'Active Sessions': 'Sesiones activas',
  'Add an email address to your account to ensure access if you lose access to your socials':
    'Añade una dirección de correo electrónico a tu cuenta para no perder el acceso si pierdes el de tus redes sociales',
  "Add the URL from your clipboard. Or type your profile's URL in the text box.":
    'Añade la URL desde tu portapapeles. O escribe la URL de tu perfil en el cuadro de texto.',
  'Added {{agoText}}': 'Añadida: {{agoText}}',
  'After you request a payout, our transfer partner Wise sends you an email with the steps to cash out your money. Look for that email in the inbox of the address you gave us, and check your spam and promotions folders too. If it isn’t there, make sure the address you gave us is right and correct it straight away in your settings. If the email still doesn’t arrive after that, email us and we’ll help you get your money out.':
    'Después de que solicites un cobro, nuestro socio de transferencias Wise te enviará un correo electrónico con los pasos para retirar tu dinero. Busca ese correo en la bandeja de entrada de la dirección que nos diste y revisa también las carpetas de spam y de promociones. Si no está ahí, comprueba que la dirección que nos diste sea correcta y corrígela de inmediato en tus ajustes. Si aun así el correo no llega, escríbenos y te ayudaremos a recibir tu dinero.',
  All: 'Todo',
  "All activity from the people you follow will show up here, and there's plenty of ways to interact with them!":
    'Aquí aparecerá toda la actividad de las personas a las que sigues, ¡y hay muchas formas de interactuar con ellas!',
  'All the questions you get will show up here, and this is where you will come to reply to them':
    'Aquí aparecerán todas las preguntas que recibas, y aquí es donde vendrás a responderlas',
  'Allow only accounts older than a month to send you messages':
    'Permitir que solo te envíen mensajes las cuentas con más de un mes de antigüedad',
  'Allow only accounts older than a week to send you messages':
    'Permitir que solo te envíen mensajes las cuentas con más de una semana de antigüedad',
  'Allow post from anonymous': 'Permitir publicaciones de usuarios anónimos',
  'Allow receiving gifts': 'Permitir recibir regalos',
  'Always block': 'Bloquea siempre',
  'An error occurred while retrieving token: {{error}}':
    'Se ha producido un error al obtener el token: {{error}}',
  Anon: 'Anón.',
  Anonymous: 'Anónimo',
  'Anonymous questions, and answers with friends!': '¡Preguntas anónimas y respuestas con tus amigos!',
  Answers: 'Respuestas',
  'Answers to my questions': 'Respuestas a mis preguntas',
  'Append #quillory when tweeting': 'Añadir #quillory al tuitear',
  'Apple Login only available on iOS app':
    'El inicio de sesión con Apple solo está disponible en la app de iOS',
  Apr: 'Abr',
  'Are you a morning person or a night owl?': '¿Eres más de madrugar o de trasnochar?',
  'Are you enjoying Quillory?': '¿Te está gustando Quillory?',
  'Are you sure that you want to delete your account?': '¿Seguro que quieres eliminar tu cuenta?',
  'Are you sure that you want to disable your account?': '¿Seguro que quieres desactivar tu cuenta?',
  'Are you sure you want to block this post?': '¿Seguro que quieres bloquear esta publicación?',
  'Are you sure you want to edit this post?': '¿Seguro que quieres editar esta publicación?',
  'Are you sure you want to get a random question?': '¿Seguro que quieres una pregunta al azar?',
  'Are you sure you want to remove this post?': '¿Seguro que quieres eliminar esta publicación?',
  'Are you sure you want to unblock this post?': '¿Seguro que quieres desbloquear esta publicación?',
  'Ask Anonymously': 'Preguntar de forma anónima',
  'Ask Publicly': 'Preguntar públicamente',
  'Ask me anything': 'Pregúntame lo que quieras',
  'Ask me anything!': '¡Pregúntame lo que quieras!',
  'Ask my anything anonymously!': '¡Pregúntame lo que quieras de forma anónima!',
  'Asking in relation to': 'Pregunta en relación con',
  'Attach GIF': 'Adjuntar GIF',
  Attachment: 'Adjunto',
  Aug: 'Ago',
  'Awaiting resolution': 'Pendiente de resolución',
  Back: 'Atrás',
  'Bank account country': 'País de la cuenta bancaria',
  Begin: 'Empezar',
  Block: 'Bloquear',
  'Block Profile': 'Bloquear perfil',
  'Blocked Posts': 'Publicaciones bloqueadas',
  'Blocked Users': 'Usuarios bloqueados',
  'Build meaningful connections with your peers and followers, or create new ones with any of our millions of members.':
    'Crea vínculos de verdad con tus compañeros y seguidores, o haz otros nuevos con cualquiera de nuestros millones de miembros.',
  'But here are some profiles you might find interesting:':
    'Pero aquí tienes algunos perfiles que te pueden interesar:',
  'By logging in you agree to our': 'Al iniciar sesión, aceptas nuestros',
  Cancel: 'Cancelar',
  Cancelled: 'Cancelado',
  'Cats or dogs, and why?': '¿Gatos o perros, y por qué?',
  'Change avatar': 'Cambiar avatar',
  'Change banner': 'Cambiar portada',
  'Charge Back': 'Devolución de cargo',
  'Choose Questions': 'Elegir preguntas',
  Close: 'Cerrar',
  'Close all sessions': 'Cerrar todas las sesiones',
  Connections: 'Conexiones',
  Continue: 'Continuar',
  'Continue with {{sn_name}}': 'Continuar con {{sn_name}}',
  'Cookie Policy': 'Política de cookies',
  'Copy link to response': 'Copiar enlace a la respuesta',
  'Create Account': 'Crear cuenta',
  'Daily Question': 'Pregunta del día',
  Dark: 'Oscuro',
  Dec: 'Dic',
  Delete: 'Eliminar',
  'Delete Account': 'Eliminar cuenta',
  'Disable Account': 'Desactivar cuenta',
  'Disable unfollow notifications': 'Desactivar los avisos cuando alguien deje de seguirme',
  Dislike: 'Quitar me gusta',
  Dismiss: 'Descartar',
  'Dispute on funds': 'Disputa sobre los fondos',
  'Do you have a hidden talent that nobody knows about?': '¿Tienes algún talento oculto que nadie conozca?',
  'Do you prefer sunrises or sunsets?': '¿Prefieres los amaneceres o las puestas de sol?',
  'Do you prefer the beach or the mountains?': '¿Prefieres la playa o la montaña?',
  'Do you think pineapple belongs on pizza?': '¿Crees que la piña pega en la pizza?',
  'Do you want to delete the notification?': '¿Quieres eliminar la notificación?',
  "Don't reply": 'No respondas',
  Done: 'Listo',
  Download: 'Descargar',
  Earnings: 'Ganancias',
  'Earnings Settings': 'Ajustes de ganancias',
  Edit: 'Editar',
  'Edit Profile': 'Editar perfil',
  'Email us': 'Escríbenos',
  'Enable moderate profanity filter': 'Activar el filtro moderado de palabrotas',
  'Enable strict profanity filter': 'Activar el filtro estricto de palabrotas',
  'Enter an email address to receive payments':
    'Introduce una dirección de correo electrónico para recibir pagos',
  "Every question has an answer! Fuel your thirst for knowledge reading answers from our community... And don't forget to share your own.":
    '¡Toda pregunta tiene respuesta! Sacia tu sed de conocimiento leyendo las respuestas de nuestra comunidad... Y no olvides compartir las tuyas.',
  Feb: 'Feb',
  'Fees & Taxes': 'Comisiones e impuestos',
  'Find Friends': 'Buscar amigos',
  'Finishing up.': 'Para terminar.',
  Follow: 'Seguir',
  'Follow Back': 'Seguir también',
  Followers: 'Seguidores',
  Following: 'Siguiendo',
  [ABOUT_CONTACT]: `Para cualquier consulta, escríbenos a ${supportEmail} y te responderemos lo antes posible. La información sobre los remitentes anónimos solo se comunica a las fuerzas de seguridad.`,
  'For your security, Quillory holds the funds of every gift for 30 days after you receive it before they can be withdrawn. The part that has been processed and is ready shows under "Ready for Payout".':
    'Por tu seguridad, Quillory retiene los fondos de cada regalo durante 30 días desde que lo recibes antes de que puedan retirarse. La parte que ya se ha procesado y está lista aparece en «Disponible para cobrar».',
  'Frequently Asked Questions': 'Preguntas frecuentes',
  'Funds returned to balance': 'Fondos devueltos al saldo',
  'GET MORE CONFESSIONS': 'CONSIGUE MÁS CONFESIONES',
  GIF: 'GIF',
  'General Settings': 'Ajustes generales',
  'Get random question': 'Pregunta al azar',
  [GIFTING_NOTICE]: `El programa de regalos termina el 1 de diciembre de 2023 (2023/12/01). El envío de regalos ya se ha desactivado, así que retira todos tus fondos como muy tarde el 2023/12/01. Si tienes algún problema con un cobro, escríbenos a ${paymentsEmail}`,
  Gifts: 'Regalos',
  'Go to settings now': 'Ir a los ajustes ahora',
  'Go to survey': 'Ir a la encuesta',
  'Help us improve!': '¡Ayúdanos a mejorar!',
  'Hide follow stats in your profile': 'Ocultar en tu perfil las cifras de seguidores y seguidos',
  Home: 'Inicio',
  'How can I get in touch?': '¿Cómo puedo ponerme en contacto?',
  'How to share on Instagram': 'Cómo compartir en Instagram',
  'How to share on Snapchat': 'Cómo compartir en Snapchat',
  'I already have an account': 'Ya tengo una cuenta',
  "I didn't receive my money after a payout": 'No he recibido mi dinero después de un cobro',
  'I want to create an account': 'Quiero crear una cuenta',
  'If a genie granted you one wish but you had to spend it on someone else, who would you give it to and what would you wish for them?':
    'Si un genio te concediera un deseo pero tuvieras que gastarlo en otra persona, ¿a quién se lo darías y qué desearías para esa persona?',
  'If a message is really toxic, report it as well so that our team can look into it.':
    'Si un mensaje es realmente tóxico, denúncialo también para que nuestro equipo pueda revisarlo.',
  'If animals could talk, which one do you think would be the rudest?':
    'Si los animales pudieran hablar, ¿cuál crees que sería el más maleducado?',
  'If you could be famous for one thing, what would it be?':
    'Si pudieras ser famoso por una sola cosa, ¿cuál sería?',
  'If you could change one thing about the world, what would it be?':
    'Si pudieras cambiar una cosa del mundo, ¿cuál sería?',
  'If you could design your dream house, which room would it absolutely have to have?':
    'Si pudieras diseñar la casa de tus sueños, ¿qué habitación tendría que tener sí o sí?',
  'If you could give yourself a new name, what would it be?':
    'Si pudieras ponerte un nombre nuevo, ¿cuál sería?',
  'If you could have any animal as a pet, what would it be?':
    'Si pudieras tener cualquier animal como mascota, ¿cuál sería?',
  'If you could have any superpower, what would it be?':
    'Si pudieras tener cualquier superpoder, ¿cuál sería?',
  'If you could have dinner with anyone, living or dead, who would it be?':
    'Si pudieras cenar con cualquier persona, viva o muerta, ¿con quién sería?',
  'If you could instantly become an expert in something, what would it be?':
    'Si pudieras convertirte al instante en experto en algo, ¿en qué sería?',
  'If you could live in any city for a year, which one would you pick?':
    'Si pudieras vivir un año en cualquier ciudad, ¿cuál elegirías?',
  'If you could live in any fictional world, which would you choose?':
    'Si pudieras vivir en cualquier mundo de ficción, ¿cuál elegirías?',
  'If you could master any instrument overnight, which would you choose?':
    'Si pudieras dominar cualquier instrumento de la noche a la mañana, ¿cuál elegirías?',
  'If you could only eat 3 foods for the rest of your life, which would you choose?':
    'Si solo pudieras comer 3 alimentos durante el resto de tu vida, ¿cuáles elegirías?',
  'If you could only listen to one album for a whole year, which would it be?':
    'Si solo pudieras escuchar un disco durante todo un año, ¿cuál sería?',
  'If you could spend a whole day anywhere in the world with no plans and no phone, where would you go and what would you do?':
    'Si pudieras pasar un día entero en cualquier lugar del mundo, sin planes y sin móvil, ¿adónde irías y qué harías?',
  'If you could swap lives with someone for a day, who would it be?':
    'Si pudieras intercambiar tu vida con alguien durante un día, ¿con quién sería?',
  'If you could travel back in time, which year would you visit?':
    'Si pudieras viajar al pasado, ¿qué año visitarías?',
  'If you had a theme song, what would it be?': 'Si tuvieras una banda sonora propia, ¿qué canción sería?',
  'If you had to teach a class on anything, what would it be?':
    'Si tuvieras que dar una clase sobre cualquier cosa, ¿sobre qué sería?',
  'If you opened a café, what would you call it?': 'Si abrieras una cafetería, ¿cómo la llamarías?',
  'If you want to reply to any question on Quillory, you just have to tap here (you may also share your reply)':
    'Si quieres responder a cualquier pregunta en Quillory, solo tienes que tocar aquí (también puedes compartir tu respuesta)',
  [SUPPORT_LINE]: `Si quieres contarnos algo, escríbenos a ${supportEmail}`,
  'If you won the lottery tomorrow, what would you buy first?':
    'Si mañana te tocara la lotería, ¿qué es lo primero que comprarías?',
  'If your life were a film, what would it be called?': 'Si tu vida fuera una película, ¿cómo se titularía?',
  'If your pet could talk, what do you think it would say first?':
    'Si tu mascota pudiera hablar, ¿qué crees que diría primero?',
  'Image saved to gallery': 'Imagen guardada en la galería',
  'Image selection cancelled!': '¡Se ha cancelado la selección de la imagen!',
  Inbox: 'Buzón',
  'Invalid API response': 'Respuesta de la API no válida',
  'Invalid email address': 'Dirección de correo electrónico no válida',
  'It might have been deactivated, or maybe it never existed.':
    'Puede que se haya desactivado o que nunca haya existido.',
  'It will remain hidden for other users, but you can recover it by logging in again.':
    'Los demás usuarios no podrán verla, pero podrás recuperarla volviendo a iniciar sesión.',
  "It's abusive or harmful": 'Es abusivo o dañino',
  "It's spam": 'Es spam',
  Jan: 'Ene',
  Join: 'Unirse',
  'Join Quillory': 'Únete a Quillory',
  'Join our Gifting Programme': 'Únete a nuestro programa de regalos',
  'Join using {{social_network}}': 'Únete con {{social_network}}',
  Jul: 'Jul',
  Jun: 'Jun',
  'Just now': 'Ahora mismo',
  'Know the world': 'Conoce el mundo',
  'Last used {{agoText}}': 'Último uso: {{agoText}}',
  'Let all your friends know!': '¡Cuéntaselo a todos tus amigos!',
  "Let's see if any of your friends are already using Quillory... Press Next to continue":
    'Veamos si alguno de tus amigos ya usa Quillory... Pulsa Siguiente para continuar',
  'Let’s make an account so we can notify you when you get a reply. Plus you’ll be able to answer questions of your own… And, it’s free!':
    'Vamos a crearte una cuenta para que podamos avisarte cuando recibas una respuesta. Además, tú también podrás responder preguntas… ¡Y es gratis!',
  'Lifetime Earnings': 'Ganancias totales',
  Light: 'Claro',
  Like: 'Me gusta',
  'Link copied!': '¡Enlace copiado!',
  'Link {{socialnetwork}}': 'Vincular {{socialnetwork}}',
  'Load more': 'Cargar más',
  Login: 'Iniciar sesión',
  'Login cancelled by the user': 'Has cancelado el inicio de sesión',
  Logout: 'Cerrar sesión',
  'Looks like none of your friends are on Quillory yet!':
    '¡Parece que ninguno de tus amigos está todavía en Quillory!',
  Mar: 'Mar',
  May: 'May',
  'Maybe later': 'Quizá más tarde',
  'Messages like that don’t deserve your attention, and they certainly don’t deserve an answer.':
    'Los mensajes así no merecen tu atención y, desde luego, tampoco merecen una respuesta.',
  'My Quillory profile': 'Mi perfil de Quillory',
  'Need help?': '¿Necesitas ayuda?',
  'New Questions': 'Preguntas nuevas',
  'New follows': 'Nuevos seguidores',
  'New icons will appear on the side of your screen. Tap on the paper clip icon to link to your profile.':
    'Aparecerán nuevos iconos en el lateral de la pantalla. Toca el icono del clip para enlazar tu perfil.',
  Next: 'Siguiente',
  No: 'No',
  'No Instance ID token available, request permission to generate one':
    'No hay ningún token de ID de instancia disponible; solicita permiso para generar uno',
  'No blocked posts': 'No hay publicaciones bloqueadas',
  'No blocked users': 'No hay usuarios bloqueados',
  'No, thank you': 'No, gracias',
  'Not really': 'La verdad es que no',
  Notifications: 'Notificaciones',
  'Notifications Settings': 'Ajustes de notificaciones',
  Nov: 'Nov',
  Oct: 'Oct',
  Ok: 'Ok',
  Online: 'En línea',
  'Online {{timeAgoText}}': 'En línea: {{timeAgoText}}',
  'Only allow questions from registered users': 'Permitir solo preguntas de usuarios registrados',
  Open: 'Abrir',
  'Open Instagram': 'Abrir Instagram',
  'Open Instagram. And tap on the stickers icon at the top':
    'Abre Instagram. Después, toca el icono de los stickers de la parte superior',
  'Open Snapchat': 'Abrir Snapchat',
  'Open Snapchat. Swipe up & select the image from your Camera Roll':
    'Abre Snapchat. Desliza hacia arriba y selecciona la imagen de tu carrete',
  'Open picker': 'Abrir selector',
  'Open with': 'Abrir con',
  'Opt into Earnings Programme': 'Unirme al programa de ganancias',
  Options: 'Opciones',
  'Original Payment': 'Pago original',
  'Other answers from {{username}}': 'Otras respuestas de {{username}}',
  'Other share options': 'Otras formas de compartir',
  'Our stance against bullying': 'Nuestra postura contra el acoso',
  Paid: 'Pagado',
  'Paste or type your Quillory link, and tap "Done"': 'Pega o escribe tu enlace de Quillory y toca «Listo»',
  'Pay Now · {{ amount }}': 'Pagar ahora · {{ amount }}',
  'Payment Processor Fees': 'Comisiones del procesador de pagos',
  'Payment details are not stored by Quillory.\nGifts are non refundable.\nBy clicking Pay Now you agree to our Terms of Service':
    'Quillory no guarda los datos de pago.\nLos regalos no son reembolsables.\nAl pulsar Pagar ahora, aceptas nuestros Términos del servicio',
  'Payout Email': 'Correo para los cobros',
  'Payout Requested': 'Cobro solicitado',
  Payouts: 'Cobros',
  'Platform Fees': 'Comisiones de la plataforma',
  'Position your sticker, and share!': '¡Coloca tu sticker y compártelo!',
  "Position your sticker, and you're ready to share!": '¡Coloca tu sticker y ya puedes compartir!',
  Post: 'Publicar',
  'Post Likes': 'Me gusta de la publicación',
  'Privacy Policy': 'Política de privacidad',
  Processing: 'En proceso',
  'Processing (Check your inbox)': 'En proceso (revisa tu bandeja de entrada)',
  Profile: 'Perfil',
  'Profile link copied': 'Enlace del perfil copiado',
  'Protect your account': 'Protege tu cuenta',
  'Q&A MADE SIMPLE': 'PREGUNTAS Y RESPUESTAS SIN COMPLICACIONES',
  'Question sent!': '¡Pregunta enviada!',
  Questions: 'Preguntas',
  "Questions can't be empty": 'La pregunta no puede estar vacía',
  'Quillory App': 'App de Quillory',
  'Quillory Cookie Policy': 'Política de cookies de Quillory',
  'Quillory Privacy Policy': 'Política de privacidad de Quillory',
  'Quillory Safety Tips': 'Consejos de seguridad de Quillory',
  [ABOUT_WHO_RUNS_IT]: `Quillory es propiedad de ${operatorName}, que lo gestiona desde junio de 2019.`,
  [ABOUT_BULLYING]: `Quillory tiene tolerancia cero con el acoso. Lo combatimos con las herramientas de seguridad de tu página de ajustes, el botón de denuncia de cada publicación y perfil, la atención por correo electrónico en ${supportEmail}, la supervisión proactiva del contenido y la plena colaboración con las fuerzas de seguridad.`,
  'Quillory is an anonymous question-and-answer social network with millions of monthly users all over the world.':
    'Quillory es una red social anónima de preguntas y respuestas con millones de usuarios al mes en todo el mundo.',
  'Quillory keeps 10% of every transaction to cover the cost of running the service. Bank and payment processing fees are not included in that 10%.':
    'Quillory se queda con el 10 % de cada transacción para cubrir los costes de funcionamiento del servicio. Las comisiones bancarias y de procesamiento de pagos no están incluidas en ese 10 %.',
  'Quillory seems to be down 😪. Please try again in a minute!':
    'Parece que Quillory no funciona 😪. ¡Vuelve a intentarlo dentro de un minuto!',
  'Quillory’s safety settings are thorough and cover most situations, so take a moment to get to know them.':
    'Los ajustes de seguridad de Quillory son muy completos y cubren la mayoría de las situaciones, así que tómate un momento para conocerlos.',
  Quotes: 'Citas',
  'Read more': 'Leer más',
  'Reading Thread': 'Leyendo el hilo',
  Ready: 'Disponible',
  'Ready for Payout': 'Disponible para cobrar',
  'Receive Daily Questions': 'Recibir las preguntas del día',
  'Receive questions from people inside and outside of Quillory and share what you want to share with the world!':
    '¡Recibe preguntas de personas de dentro y fuera de Quillory y comparte con el mundo lo que quieras compartir!',
  Register: 'Registrarse',
  Reply: 'Responder',
  Replying: 'Responder preguntas',
  Report: 'Denunciar',
  'Report Profile': 'Denunciar perfil',
  'Request Payout': 'Solicitar cobro',
  'Request expired (Funds returned to total balance)': 'Solicitud caducada (fondos devueltos al saldo total)',
  'Request has timed out': 'Se ha agotado el tiempo de espera de la solicitud',
  'Request magic link': 'Pedir enlace mágico',
  Safety: 'Seguridad',
  'Save Changes': 'Guardar cambios',
  'Save email address': 'Guardar dirección de correo',
  'Search Tenor GIFs': 'Buscar GIF en Tenor',
  'Search username': 'Buscar nombre de usuario',
  'Security Settings': 'Ajustes de seguridad',
  'See Confession': 'Ver confesión',
  'Select language': 'Seleccionar idioma',
  'Select theme': 'Seleccionar tema',
  'Send a gift and show your appreciation!': '¡Envía un regalo y demuestra tu aprecio!',
  'Send another question': 'Enviar otra pregunta',
  Sep: 'Sep',
  'Set Email Address': 'Configurar dirección de correo',
  Settings: 'Ajustes',
  Share: 'Compartir',
  'Share Profile': 'Compartir perfil',
  'Share on Instagram': 'Compartir en Instagram',
  'Share on Quillory': 'Compartir en Quillory',
  'Share on Snapchat': 'Compartir en Snapchat',
  'Share on Twitter': 'Compartir en Twitter',
  'Share profile': 'Compartir perfil',
  'Share question': 'Compartir pregunta',
  'Share undone': 'Ya no compartes esta publicación',
  'Share your answer with the world': 'Comparte tu respuesta con el mundo',
  'Shared with followers': 'Compartido con tus seguidores',
  'Show your Facebook link in your profile': 'Mostrar tu enlace de Facebook en tu perfil',
  'Show your Twitter link in your profile': 'Mostrar tu enlace de Twitter en tu perfil',
  Skip: 'Omitir',
  'Social Settings': 'Ajustes sociales',
  'Someone said': 'Alguien dijo',
  'Something went wrong': 'Algo ha salido mal',
  'Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}':
    'Algo ha salido mal al iniciar sesión con {{socialNetwork}}: {{errorMessage}}',
  'Something went wrong.': 'Algo ha salido mal.',
  "Sorry, this profile doesn't exist!": '¡Lo sentimos, este perfil no existe!',
  'Sorry, we need camera roll permissions to make this work!':
    '¡Lo sentimos, para que esto funcione necesitamos permiso para acceder a tu carrete!',
  'Still need help?': '¿Sigues necesitando ayuda?',
  'Stop receiving Daily Questions': 'Dejar de recibir las preguntas del día',
  Stories: 'Historias',
  'Story Share': 'Compartir en historias',
  'Take advantage of our safety settings': 'Aprovecha nuestros ajustes de seguridad',
  'Tap the blue icon towards the bottom of your screen.':
    'Toca el icono azul de la parte inferior de la pantalla.',
  Taxes: 'Impuestos',
  'Tea or coffee, and how do you take it?': '¿Té o café, y cómo lo tomas?',
  'Terms of Service': 'Términos del servicio',
  'Terms of Service of Quillory': 'Términos del servicio de Quillory',
  'Thank you for bringing this post to our attention!': '¡Gracias por avisarnos sobre esta publicación!',
  'Thank you for bringing this profile to our attention!': '¡Gracias por avisarnos sobre este perfil!',
  'Thank you for bringing this question to our attention!': '¡Gracias por avisarnos sobre esta pregunta!',
  "That's it! You know the basics, now all you're missing is questions... Share your profile and let the fun begin!":
    '¡Eso es todo! Ya conoces lo básico y solo te faltan las preguntas... ¡Comparte tu perfil y que empiece la diversión!',
  'The official app': 'La app oficial',
  'The questions you answer will show up here...': 'Las preguntas que respondas aparecerán aquí...',
  'The recipient will receive a payment for your gift, and your question will appear first in their inbox.':
    'Quien reciba tu regalo obtendrá un pago por él, y tu pregunta aparecerá la primera en su buzón.',
  'Then, tap on the "Link" sticker': 'Después, toca el sticker «Enlace»',
  'Then, tap on the pencil icon at the bottom of the screen':
    'Después, toca el icono del lápiz de la parte inferior de la pantalla',
  "There's nothing here yet!": '¡Aquí todavía no hay nada!',
  'This is a single answer.': 'Estás viendo una sola respuesta.',
  'This is your feed': 'Este es tu feed',
  'This is your inbox': 'Este es tu buzón',
  'This is your notification center': 'Este es tu centro de notificaciones',
  'This is your notification center, here we will let you know about everything that has to do with you, such as replies, follows or unfollows... Keep your eyes peeled!':
    'Este es tu centro de notificaciones: aquí te avisaremos de todo lo que tenga que ver contigo, como respuestas, nuevos seguidores o quién deja de seguirte... ¡No te pierdas nada!',
  'This is your public profile, all the questions you answer will show up here, you can edit it later if you wish.':
    'Este es tu perfil público: aquí aparecerán todas las preguntas que respondas y podrás editarlo más tarde si quieres.',
  'This question came with a gift!': '¡Esta pregunta ha llegado con un regalo!',
  'Together with blocking it works really well, and you can switch it on right here and turn it off again later in your settings.':
    'Junto con el bloqueo funciona muy bien, y puedes activarlo aquí mismo y volver a desactivarlo más adelante en tus ajustes.',
  'Total Balance': 'Saldo total',
  'Try again': 'Reintentar',
  'Turn on push notifications': 'Activar las notificaciones push',
  'Type reply': 'Escribe tu respuesta',
  'Unable to get permission to notify: {{error}}':
    'No se ha podido obtener permiso para enviar notificaciones: {{error}}',
  Unblock: 'Desbloquear',
  'Unblock Profile': 'Desbloquear perfil',
  'Unblock User': 'Desbloquear usuario',
  'Unblock post': 'Desbloquear publicación',
  Unfollow: 'Dejar de seguir',
  'Unlink {{socialnetwork}}': 'Desvincular {{socialnetwork}}',
  'Update email': 'Actualizar correo electrónico',
  'Upon receiving a gift, we need 30 calendar-days to process the payment. Once approved, you may request the processed balance for payout.':
    'Cuando recibes un regalo, necesitamos 30 días naturales para procesar el pago. Una vez aprobado, puedes solicitar el cobro del saldo procesado.',
  Verified: 'Verificado',
  'View Facebook Profile': 'Ver perfil de Facebook',
  'View Twitter Profile': 'Ver perfil de Twitter',
  'Want more questions?': '¿Quieres más preguntas?',
  'Want to know when you get new questions or answers?':
    '¿Quieres saber cuándo recibes nuevas preguntas o respuestas?',
  'We will review it accordingly and take appropriate action':
    'Lo revisaremos con atención y tomaremos las medidas oportunas',
  "We'd really appreciate if you could take a couple minutes to help us improve Quillory ❤️":
    'Te agradeceríamos mucho que dedicaras un par de minutos a ayudarnos a mejorar Quillory ❤️',
  "We're sorry your experience isn't what we had hoped for.":
    'Sentimos que tu experiencia no esté siendo como esperábamos.',
  'Welcome to your profile': 'Te damos la bienvenida a tu perfil',
  'We’re sorry your experience on Quillory hasn’t been as positive as we hoped it would be.':
    'Sentimos que tu experiencia en Quillory no haya sido tan positiva como esperábamos.',
  'We’ve put together a few tips to help you deal with unwanted messages and make your time here better.':
    'Hemos reunido algunos consejos para ayudarte a lidiar con los mensajes no deseados y que disfrutes más de tu tiempo aquí.',
  'What a question!': '¡Menuda pregunta!',
  'What advice would you give your younger self?': '¿Qué consejo le darías a tu yo más joven?',
  'What always makes you feel nostalgic?': '¿Qué te pone siempre nostálgico?',
  "What are Quillory's service fees?": '¿Cuáles son las comisiones del servicio de Quillory?',
  'What did you have for breakfast today?': '¿Qué has desayunado hoy?',
  'What do you do when you can’t fall asleep?': '¿Qué haces cuando no consigues dormirte?',
  'What do you like most about yourself?': '¿Qué es lo que más te gusta de ti?',
  'What does a “perfect day” look like for you?': '¿Cómo es para ti un «día perfecto»?',
  'What song do you always end up singing in the shower?':
    '¿Qué canción acabas cantando siempre en la ducha?',
  'What was the first concert you ever went to?': '¿Cuál fue el primer concierto al que fuiste?',
  'What was your dream job when you were little?': '¿Cuál era tu trabajo soñado cuando eras pequeño?',
  'What was your favourite snack as a kid?': '¿Cuál era tu merienda favorita de pequeño?',
  'What would you choose as your “last meal”?': '¿Qué elegirías como tu «última cena»?',
  'What’s a TV show you’d recommend to everyone?': '¿Qué serie le recomendarías a todo el mundo?',
  'What’s a book that changed the way you see the world?': '¿Qué libro cambió tu forma de ver el mundo?',
  'What’s a childhood memory that always makes you smile?':
    '¿Qué recuerdo de tu infancia siempre te hace sonreír?',
  'What’s a compliment you still remember years later?': '¿Qué cumplido sigues recordando años después?',
  'What’s a family tradition you love?': '¿Qué tradición familiar te encanta?',
  'What’s a fashion choice you regret?': '¿De qué look te arrepientes?',
  'What’s a fear you’ve managed to overcome?': '¿Qué miedo has conseguido superar?',
  'What’s a fictional place you’d love to visit?': '¿Qué lugar de ficción te encantaría visitar?',
  'What’s a film quote you use in real life?': '¿Qué frase de película usas en la vida real?',
  'What’s a film that made you cry?': '¿Qué película te hizo llorar?',
  'What’s a film you think everyone should watch at least once?':
    '¿Qué película crees que todo el mundo debería ver al menos una vez?',
  'What’s a film you’d call “perfect” and could watch over and over again?':
    '¿Qué película te parece «perfecta» y podrías ver una y otra vez?',
  'What’s a food you hated as a kid but love now?': '¿Qué comida odiabas de pequeño y ahora te encanta?',
  'What’s a goal you’re working towards right now?': '¿Qué objetivo estás persiguiendo ahora mismo?',
  'What’s a guilty pleasure you don’t feel guilty about at all?':
    '¿Qué placer culpable no te hace sentir culpable en absoluto?',
  'What’s a habit you’d like to break?': '¿Qué hábito te gustaría dejar?',
  'What’s a habit you’re proud of?': '¿De qué hábito estás orgulloso?',
  'What’s a hobby you’ve always wanted to try?': '¿Qué afición has querido probar siempre?',
  'What’s a job you could never do?': '¿Qué trabajo no podrías hacer nunca?',
  'What’s a life lesson you learned the hard way?': '¿Qué lección de vida aprendiste por las malas?',
  'What’s a mistake that taught you something important?': '¿Qué error te enseñó algo importante?',
  'What’s a place that feels like home to you?': '¿Qué lugar sientes como tu hogar?',
  'What’s a place you’d love to go back to?': '¿A qué lugar te encantaría volver?',
  'What’s a podcast or channel you never miss?': '¿Qué pódcast o canal no te pierdes nunca?',
  'What’s a question you wish people asked you more often?':
    '¿Qué pregunta te gustaría que te hicieran más a menudo?',
  'What’s a question you’d love someone to ask you right now?':
    '¿Qué pregunta te encantaría que alguien te hiciera ahora mismo?',
  'What’s a quote you try to live by?': '¿Qué cita intentas seguir en tu día a día?',
  'What’s a random fact about you that surprises people?': '¿Qué dato curioso sobre ti sorprende a la gente?',
  'What’s a skill you’d love to learn this year?': '¿Qué habilidad te encantaría aprender este año?',
  'What’s a small thing that instantly makes your day better?':
    '¿Qué pequeña cosa te alegra el día al instante?',
  'What’s a small, everyday thing you do that you think most people would find a little strange if they knew about it?':
    '¿Qué pequeña cosa haces a diario que, si la supieran, a la mayoría de la gente le parecería un poco rara?',
  'What’s a smell that instantly takes you back to your childhood?':
    '¿Qué olor te transporta al instante a tu infancia?',
  'What’s a smell you absolutely can’t stand?': '¿Qué olor no soportas de ninguna manera?',
  'What’s a song that reminds you of summer?': '¿Qué canción te recuerda al verano?',
  'What’s a song you never get tired of?': '¿Qué canción no te cansas nunca de escuchar?',
  'What’s a trend that always made you wonder “why is everyone doing this?”':
    '¿Qué moda te ha hecho preguntarte siempre «¿por qué lo hace todo el mundo?»?',
  'What’s a word you always misspell?': '¿Qué palabra escribes siempre mal?',
  'What’s a “rule” you made up for yourself that you still follow?':
    '¿Qué «norma» te inventaste para ti y sigues cumpliendo?',
  'What’s a “small win” you had recently?': '¿Qué «pequeña victoria» has tenido últimamente?',
  'What’s an unpopular opinion you’re willing to defend?':
    '¿Qué opinión impopular estás dispuesto a defender?',
  'What’s one thing on your bucket list?': '¿Qué cosa quieres hacer sin falta antes de morir?',
  'What’s something everyone loves that you think is overrated?':
    '¿Qué le encanta a todo el mundo y a ti te parece sobrevalorado?',
  'What’s something people always tell you is “so you”?':
    '¿Qué es eso de lo que la gente siempre te dice que es «muy tú»?',
  'What’s something you believed as a child that turned out to be completely wrong?':
    '¿Qué creías de pequeño que resultó ser completamente falso?',
  'What’s something you can’t leave the house without?': '¿Sin qué no puedes salir de casa?',
  'What’s something you think deserves far more love than it gets?':
    '¿Qué crees que merece mucho más cariño del que recibe?',
  'What’s something you want to get better at?': '¿En qué quieres mejorar?',
  'What’s something you’d never do, not even for all the money in the world?':
    '¿Qué no harías nunca, ni por todo el dinero del mundo?',
  'What’s something you’re grateful for today?': '¿Qué agradeces hoy?',
  'What’s something you’re looking forward to?': '¿Qué estás deseando que llegue?',
  'What’s something you’re secretly really good at?': '¿Qué se te da muy bien sin que casi nadie lo sepa?',
  'What’s the best city you’ve visited so far?': '¿Cuál es la mejor ciudad que has visitado hasta ahora?',
  'What’s the best compliment someone could give you?': '¿Cuál es el mejor cumplido que te podrían hacer?',
  'What’s the best concert you’ve ever been to?': '¿Cuál es el mejor concierto al que has ido?',
  'What’s the best decision you’ve ever made?': '¿Cuál es la mejor decisión que has tomado nunca?',
  'What’s the best gift you’ve ever received?': '¿Cuál es el mejor regalo que te han hecho nunca?',
  'What’s the best meal you’ve ever had, and where was it?':
    '¿Cuál es la mejor comida que has probado nunca, y dónde fue?',
  'What’s the best piece of advice you’ve ever been given?':
    '¿Cuál es el mejor consejo que te han dado nunca?',
  'What’s the best road trip you’ve ever been on?': '¿Cuál es el mejor viaje por carretera que has hecho?',
  'What’s the best thing about being you?': '¿Qué es lo mejor de ser tú?',
  'What’s the best thing that happened to you this week?': '¿Qué es lo mejor que te ha pasado esta semana?',
  'What’s the best thing you’ve ever found by accident?':
    '¿Qué es lo mejor que has encontrado nunca por casualidad?',
  'What’s the best view you’ve ever woken up to?':
    '¿Cuáles son las mejores vistas con las que te has despertado nunca?',
  'What’s the bravest thing you’ve ever done?': '¿Qué es lo más valiente que has hecho nunca?',
  'What’s the first thing you do when you wake up?': '¿Qué es lo primero que haces al despertarte?',
  'What’s the first thing you’d do if you woke up invisible?':
    '¿Qué es lo primero que harías si te despertaras siendo invisible?',
  'What’s the funniest thing that ever happened to you at school?':
    '¿Qué es lo más gracioso que te pasó en el colegio?',
  'What’s the kindest thing you’ve done for someone recently?':
    '¿Qué es lo más amable que has hecho últimamente por alguien?',
  'What’s the last book you couldn’t put down?': '¿Cuál es el último libro que no podías dejar de leer?',
  'What’s the last photo you took on your phone?': '¿Cuál es la última foto que has hecho con el móvil?',
  'What’s the last show you binge-watched?': '¿Cuál es la última serie que te has visto del tirón?',
  'What’s the last thing that made you laugh out loud?':
    '¿Qué es lo último que te ha hecho reír a carcajadas?',
  'What’s the last thing you bought that you really love?':
    '¿Qué es lo último que has comprado y que te encanta de verdad?',
  'What’s the longest you’ve ever gone without your phone?':
    '¿Cuánto tiempo es lo máximo que has pasado sin móvil?',
  'What’s the most adventurous thing you want to do this year?':
    '¿Qué es lo más aventurero que quieres hacer este año?',
  'What’s the most beautiful place you’ve ever seen?': '¿Cuál es el lugar más bonito que has visto nunca?',
  'What’s the most impulsive purchase you’ve ever made?':
    '¿Cuál es la compra más impulsiva que has hecho nunca?',
  'What’s the most interesting thing you’ve learned recently?':
    '¿Qué es lo más interesante que has aprendido últimamente?',
  'What’s the most memorable trip you’ve taken with your family?':
    '¿Cuál es el viaje más memorable que has hecho con tu familia?',
  'What’s the most random thing you’ve searched for online lately?':
    '¿Qué es lo más aleatorio que has buscado en internet últimamente?',
  'What’s the most spontaneous thing you’ve ever done?': '¿Qué es lo más espontáneo que has hecho nunca?',
  'What’s the most thoughtful present you’ve ever given someone?':
    '¿Cuál es el regalo más pensado que le has hecho nunca a alguien?',
  'What’s the most useful thing you own?': '¿Qué es lo más útil que tienes?',
  'What’s the most “you” thing you own?': '¿Qué es lo más «tú» que tienes?',
  'What’s the nicest thing a stranger has ever done for you?':
    '¿Qué es lo más bonito que ha hecho por ti un desconocido?',
  'What’s the silliest argument you’ve ever had?': '¿Cuál es la discusión más tonta que has tenido nunca?',
  'What’s the story behind your name?': '¿Cuál es la historia de tu nombre?',
  'What’s the strangest dream you can remember?': '¿Cuál es el sueño más extraño que recuerdas?',
  'What’s the weirdest food you’ve ever tried?': '¿Qué es lo más raro que has comido nunca?',
  'What’s the worst film you’ve ever sat through to the end?':
    '¿Cuál es la peor película que has aguantado hasta el final?',
  'What’s the worst haircut you’ve ever had?': '¿Cuál es el peor corte de pelo que has llevado nunca?',
  'What’s your best “I can’t believe that actually happened” story?':
    '¿Cuál es tu mejor anécdota de «no me puedo creer que eso pasara de verdad»?',
  'What’s your best “you had to be there” moment?':
    '¿Cuál es tu mejor momento de «tenías que haber estado allí»?',
  'What’s your biggest pet peeve?': '¿Qué es lo que más te saca de quicio?',
  'What’s your comfort food after a long day?': '¿Qué comida te reconforta después de un día largo?',
  'What’s your earliest memory?': '¿Cuál es tu primer recuerdo?',
  'What’s your favourite board game or card game?': '¿Cuál es tu juego de mesa o de cartas favorito?',
  'What’s your favourite colour, and has it always been?':
    '¿Cuál es tu color favorito, y lo ha sido siempre?',
  'What’s your favourite emoji, and what do you use it for?':
    '¿Cuál es tu emoji favorito, y para qué lo usas?',
  'What’s your favourite holiday, and how do you celebrate it?':
    '¿Cuál es tu fiesta favorita, y cómo la celebras?',
  'What’s your favourite ice cream flavour?': '¿Cuál es tu sabor de helado favorito?',
  'What’s your favourite kind of weather?': '¿Qué tiempo es el que más te gusta?',
  'What’s your favourite late-night snack?': '¿Qué es lo que más te gusta picar a altas horas de la noche?',
  'What’s your favourite memory with your best friend?':
    '¿Cuál es tu recuerdo favorito con tu mejor amigo o amiga?',
  'What’s your favourite outfit to wear?': '¿Cuál es tu conjunto de ropa favorito?',
  'What’s your favourite pizza topping?': '¿Cuál es tu ingrediente favorito en la pizza?',
  'What’s your favourite season, and what do you love about it?':
    '¿Cuál es tu estación del año favorita, y qué es lo que más te gusta de ella?',
  'What’s your favourite snack while you’re watching something?':
    '¿Qué es lo que más te gusta picar mientras ves algo?',
  'What’s your favourite sound in the world?': '¿Cuál es tu sonido favorito del mundo?',
  'What’s your favourite thing about the place where you grew up?':
    '¿Qué es lo que más te gusta del lugar donde creciste?',
  'What’s your favourite thing to cook?': '¿Qué es lo que más te gusta cocinar?',
  'What’s your favourite thing to do on a Sunday?': '¿Qué es lo que más te gusta hacer un domingo?',
  'What’s your favourite thing to do with friends?': '¿Qué es lo que más te gusta hacer con tus amigos?',
  'What’s your favourite time of day?': '¿Cuál es tu momento del día favorito?',
  'What’s your favourite way to spend a rainy afternoon?':
    '¿Cuál es tu forma favorita de pasar una tarde de lluvia?',
  'What’s your favourite way to stay active?': '¿Cuál es tu forma favorita de mantenerte activo?',
  'What’s your favourite way to treat yourself?': '¿Cuál es tu forma favorita de darte un capricho?',
  'What’s your favourite way to unwind?': '¿Cuál es tu forma favorita de desconectar?',
  'What’s your favourite word, and why?': '¿Cuál es tu palabra favorita, y por qué?',
  'What’s your favourite “fun fact” to tell people?': '¿Cuál es tu «dato curioso» favorito para contar?',
  'What’s your go-to dance move?': '¿Cuál es tu paso de baile estrella?',
  'What’s your go-to karaoke song?': '¿Cuál es tu canción de karaoke de siempre?',
  'What’s your go-to order at a coffee shop?': '¿Qué sueles pedir siempre en una cafetería?',
  'What’s your idea of a perfect weekend?': '¿Cómo sería para ti el fin de semana perfecto?',
  'What’s your idea of the perfect sandwich?': '¿Cómo sería para ti el bocadillo perfecto?',
  'What’s your most treasured possession?': '¿Cuál es tu posesión más preciada?',
  'What’s your star sign, and do you think it suits you?':
    '¿Cuál es tu signo del zodiaco, y crees que te pega?',
  'When a message is hurtful, hateful or simply distasteful, don’t reply to it.':
    'Cuando un mensaje sea hiriente, esté lleno de odio o simplemente sea de mal gusto, no lo respondas.',
  'When things get bad, turn on "Only allow questions from registered users" in your safety settings for a while.':
    'Cuando las cosas se pongan feas, activa durante un tiempo «Permitir solo preguntas de usuarios registrados» en tus ajustes de seguridad.',
  'Whenever you get a negative message, block whoever sent it, and you won’t hear from them again.':
    'Cada vez que recibas un mensaje negativo, bloquea a quien lo haya enviado y no volverás a saber de esa persona.',
  'Where do you see yourself ten years from now?': '¿Dónde te ves dentro de diez años?',
  'Which animal best describes your personality?': '¿Qué animal describe mejor tu personalidad?',
  'Which app on your phone do you open the most?': '¿Qué aplicación del móvil abres más?',
  'Which band or artist would you love to see live?': '¿Qué grupo o artista te encantaría ver en directo?',
  'Which cartoon did you love growing up?': '¿Qué dibujos animados te encantaban de pequeño?',
  'Which celebrity would you love to be friends with?': '¿De qué famoso te encantaría ser amigo?',
  'Which fictional character do you relate to the most?': '¿Con qué personaje de ficción te identificas más?',
  'Which historical figure would you love to interview?':
    '¿A qué personaje histórico te encantaría entrevistar?',
  'Which invention do you think the world could do without?':
    '¿Sin qué invento crees que el mundo estaría igual de bien?',
  'Which language would you love to speak fluently?': '¿Qué idioma te encantaría hablar con fluidez?',
  'Which part of your life would you love to live again?':
    '¿Qué etapa de tu vida te encantaría volver a vivir?',
  'Which place in the world do you most want to visit?':
    '¿Qué lugar del mundo es el que más quieres visitar?',
  'Which song would you pick as your “walk-out” music?':
    '¿Qué canción elegirías como tu música de «entrada triunfal»?',
  'Which sport do you enjoy watching the most?': '¿Qué deporte es el que más disfrutas viendo?',
  'Which video game would you recommend to a friend?': '¿Qué videojuego le recomendarías a un amigo?',
  'Which word or phrase do you say far too often?': '¿Qué palabra o expresión dices demasiado a menudo?',
  'Who is behind Quillory?': '¿Quién está detrás de Quillory?',
  'Who was your favourite teacher at school, and why?':
    '¿Quién era tu profe favorito del colegio, y por qué?',
  'Who’s someone you look up to, and why?': '¿A quién admiras, y por qué?',
  'Who’s the first friend you’d call with big news?':
    '¿A qué amigo llamarías primero para darle una gran noticia?',
  "Why can't I withdraw all my balance?": '¿Por qué no puedo retirar todo mi saldo?',
  "Why don't you follow some people?": '¿Por qué no sigues a algunas personas?',
  'Word Blacklist': 'Palabras bloqueadas',
  'Would you rather be 10 minutes early to everything or a little late to everything?':
    '¿Qué preferirías, llegar a todo 10 minutos antes o llegar a todo un poco tarde?',
  'Would you rather be a famous musician or a famous actor?':
    '¿Qué preferirías ser, músico famoso o actor famoso?',
  'Would you rather be able to fly or be invisible?': '¿Qué preferirías, poder volar o ser invisible?',
  'Would you rather explore the deep sea or outer space?':
    '¿Qué prefieres explorar, las profundidades del mar o el espacio exterior?',
  'Would you rather have a personal chef or a personal driver?':
    '¿Qué preferirías tener, un cocinero personal o un chófer personal?',
  'Would you rather have a rewind button or a pause button for your life?':
    '¿Qué preferirías tener en tu vida, un botón de rebobinar o uno de pausa?',
  'Would you rather have more time or more money?': '¿Qué preferirías tener, más tiempo o más dinero?',
  'Would you rather live in the city or the countryside?':
    '¿Qué prefieres, vivir en la ciudad o en el campo?',
  'Would you rather live without music or without films?':
    '¿Qué preferirías, vivir sin música o sin películas?',
  'Would you rather never feel too hot or never feel too cold?':
    '¿Qué preferirías, no volver a pasar nunca demasiado calor o no volver a pasar nunca demasiado frío?',
  'Would you rather read the book or watch the film?': '¿Qué prefieres, leer el libro o ver la película?',
  'Write the word you want to add, then press enter': 'Escribe la palabra que quieres añadir y pulsa Intro',
  'Write {{number}} in the box to confirm the action':
    'Escribe {{number}} en el cuadro para confirmar la acción',
  Yes: 'Sí',
  'Yes, please!': '¡Sí, por favor!',
  'You can open your settings at any time with the icon to the left of the logo, which looks like this:':
    'Puedes abrir tus ajustes en cualquier momento con el icono que hay a la izquierda del logotipo, que tiene este aspecto:',
  "You can't send anonymous messages to yourself": 'No puedes enviarte mensajes anónimos a tu propia cuenta',
  'You must be logged in': 'Tienes que iniciar sesión',
  'You sent {{ username }} a gift for {{ amount }}': 'Has enviado a {{ username }} un regalo de {{ amount }}',
  'You will lose all of your data forever.': 'Perderás todos tus datos para siempre.',
  "You've been temporarily blocked from performing this action. Try again later, if you think this is a mistake let us know":
    'Se te ha bloqueado temporalmente esta acción. Vuelve a intentarlo más tarde y, si crees que es un error, avísanos',
  'Your browser': 'Tu navegador',
  "Your browser doesn't support push notifications, yet.":
    'Tu navegador todavía no admite notificaciones push.',
  'Your feed is empty.': 'Tu feed está vacío.',
  'Your profile is empty': 'Tu perfil está vacío',
  'Your push notifications are turned off': 'Tus notificaciones push están desactivadas',
  days: 'días',
  hours: 'horas',
  minutes: 'minutos',
  seconds: 'segundos',
  '{{count}} Answers': '{{count}} respuestas',
  '{{num}} Answers': '{{num}} respuestas',
  '{{num}} Followers': '{{num}} seguidores',
  '{{num}} Following': '{{num}} siguiendo',
  '{{thing}} created by {{username}}': '{{thing}} creada por {{username}}',
  '{{time}} ago': 'Hace {{time}}',
  '{{username}} asked': '{{username}} preguntó',
  '{{username}} followed you': '{{username}} ha empezado a seguirte',
  '{{username}} has not answered any question yet! Be the first to ask them something':
    '¡{{username}} aún no ha respondido ninguna pregunta! Sé la primera persona en preguntarle algo',
  '{{username}} in response to {{otherQuestion}}': '{{username}} en respuesta a {{otherQuestion}}',
  '{{username}} liked your post': '{{username}} ha dado me gusta a tu publicación',
  '{{username}} replied to your question': '{{username}} ha respondido a tu pregunta',
  '{{username}} says': '{{username}} dice',
  '{{username}} shared this answer': '{{username}} ha compartido esta respuesta',
  '{{username}} unfollowed you': '{{username}} ha dejado de seguirte',
  '🫶 Thanks for showing your support! 🫶': '🫶 Thanks for showing your support! 🫶',
};
